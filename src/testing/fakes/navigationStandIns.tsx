import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { StandIn } from '@/testing/fakes/StandIn';

/** A stack that is not under test: it shows `<stack>.<screen>` as the test id of the screen it was opened at. */
export function stackStandIn(stack: string) {
  return function StackStandIn({ route }: { route: { params?: object } }) {
    const opened = (route.params as { screen?: string } | undefined)?.screen ?? 'initial';
    return <StandIn name={`${stack}.${opened}`} />;
  };
}

type NavigationLevel = {
  index?: number;
  routes?: { name: string; params?: object; state?: NavigationLevel }[];
};

/** The focused route of each navigator with its params, root first. */
export function focusedPath(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const path: { name: string; params?: object }[] = [];
  let level = navigation.getRootState() as NavigationLevel | undefined;
  while (level?.routes?.length) {
    // A stack not yet drawn holds no index: its last route shows.
    const route = level.routes[level.index ?? level.routes.length - 1];
    path.push({ name: route.name, params: route.params });
    level = route.state;
  }
  return path;
}

/** The focused route name of each navigator, root first, such as ["HomeNav", "More"]. */
export const focusedRouteNames = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
  focusedPath(navigation).map((route) => route.name);
