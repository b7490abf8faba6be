import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase, string, string | undefined, any, any, any>;
/** Every route this navigation can open: its own navigator's and, for nested screens, the parents'. */
type ParamListOf<Navigation> =
  Navigation extends NavigationProp<infer ParamList, any, any, any, any, any> ? ParamList : never;

type NestedParams = { screen?: unknown; params?: object };

/** Nested screens are returned to the same way, and their params merge too. */
function returning(params: object | undefined): object | undefined {
  const nested = params as NestedParams | undefined;
  if (typeof nested?.screen !== 'string') return params;
  return {
    ...params,
    merge: true,
    pop: true,
    ...(nested.params ? { params: returning(nested.params) } : {}),
  };
}

/**
 * Opens `name`, or returns to it when it is already in the history: the screens above it go and
 * `params` merge into its present ones (fields left out keep their values). The name is looked up
 * in this navigator first, then in its parents. Plain `navigate` pushes a second copy instead.
 */
export function navigateBack<
  Navigation extends AnyNavigation,
  Name extends keyof ParamListOf<Navigation> & string,
>(navigation: Navigation, name: Name, params?: Partial<ParamListOf<Navigation>[Name]>) {
  navigation.dispatch(CommonActions.navigate(name, returning(params), { merge: true, pop: true }));
}
