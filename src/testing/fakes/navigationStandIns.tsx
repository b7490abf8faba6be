import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { StandIn } from '@/testing/fakes/StandIn';

/** A stack that is not under test: it shows `<stack>.<screen>` as the test id of the screen it was opened at. */
export function stackStandIn(stack: string) {
  return function StackStandIn({ route }: { route: { params?: object } }) {
    const opened = (route.params as { screen?: string } | undefined)?.screen ?? 'initial';
    return <StandIn name={`${stack}.${opened}`} />;
  };
}

/** The focused route of each navigator, root first, such as ["HomeNav", "More"]. */
export function focusedRouteNames(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  type Level = { index?: number; routes?: { name: string; state?: Level }[] };
  const names: string[] = [];
  let level = navigation.getRootState() as Level | undefined;
  while (level?.routes && level.index !== undefined) {
    const route = level.routes[level.index];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
