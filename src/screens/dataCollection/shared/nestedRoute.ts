// React Navigation looks a name up in the navigator that handles the call and the ones around it, not
// in the navigators nested below them. The success screen sits on the root stack above a tab app whose
// stack holds the history, so it names the way down itself.

type NavState = {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: unknown }[];
};

const isNavState = (value: unknown): value is NavState =>
  typeof value === 'object' && value !== null && Array.isArray((value as NavState).routes);

/** The focused route first, then the others from the top down: the nearest holder wins. */
function searchOrder(state: NavState): NavState['routes'][number][] {
  const { routes } = state;
  const focused = Math.min(Math.max(state.index ?? routes.length - 1, 0), routes.length - 1);
  const order = [routes[focused]];
  for (let i = routes.length - 1; i >= 0; i -= 1) if (i !== focused) order.push(routes[i]);
  return order.filter(Boolean);
}

/**
 * The route names that lead from `state`'s own routes down to the mounted navigator that registers
 * `name` (e.g. ["DCFBottomTab", "Home"]), or null when no navigator below holds it.
 */
export function pathToNavigatorOf(state: unknown, name: string): string[] | null {
  if (!isNavState(state)) return null;
  for (const route of searchOrder(state)) {
    const child = route.state;
    if (!isNavState(child)) continue;
    if (child.routeNames?.includes(name)) return [route.name];
    const below = pathToNavigatorOf(child, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

export type NestedNavigation = { name: string; params: object };

/**
 * The root-level navigation that reaches `name` along `path`. Each level goes back to a route it
 * already holds (`pop`), so the screens above the target close and it takes the new parameters.
 */
export function nestedNavigation(
  path: readonly string[],
  name: string,
  params: object | undefined,
  { initial = true }: { initial?: boolean } = {},
): NestedNavigation {
  // `initial: false` puts a navigator's first screen under the target when the navigator is made anew.
  let inner: object = { screen: name, params, pop: true, ...(initial ? null : { initial: false }) };
  for (let i = path.length - 1; i >= 1; i -= 1) inner = { screen: path[i], params: inner, pop: true };
  return { name: path[0], params: inner };
}

/**
 * The way to a tab app's stack that the state no longer holds mounted (a browser's address change
 * rebuilds the state without it): the nearest route below that is one of `holders`, with its tab.
 */
export function pathToHolderApp(state: unknown, holders: Readonly<Record<string, string>>): string[] | null {
  if (!isNavState(state)) return null;
  for (const route of searchOrder(state)) {
    const tab = holders[route.name];
    if (tab) return [route.name, tab];
  }
  return null;
}
