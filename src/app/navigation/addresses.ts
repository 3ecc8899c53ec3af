import { getPathFromState } from '@react-navigation/native';

// Browser addresses of the navigator's screens. An address is the route names from the root stack
// down to the screen ("/BottomTab/Profile/PersonalDetails"), so a tab app's screens get theirs
// without registering anything. An address names a screen, never its data: route parameters (records,
// ids, links that may carry a token) stay in the app and out of the browser's history. A screen that
// needs its parameters and is opened by its address goes back to the screen that hands them over.

export type AddressRoute = { name: string; params?: object; state?: AddressState };
export type AddressState = { routes: AddressRoute[]; index?: number };

/** A route still waiting for its navigator to mount names its screen in its parameters. */
function nestedFromParams(params: object | undefined): AddressState | undefined {
  const nested = params as { screen?: unknown; params?: object } | undefined;
  if (typeof nested?.screen !== 'string') return undefined;
  return { routes: [{ name: nested.screen, params: nested.params }] };
}

function forAddress(state: AddressState): AddressState {
  return {
    index: state.index,
    routes: state.routes.map((route) => {
      const nested = route.state ?? nestedFromParams(route.params);
      return nested ? { name: route.name, state: forAddress(nested) } : { name: route.name };
    }),
  };
}

/** The address of the shown screen. */
export function pathFromState(state: AddressState): string {
  return getPathFromState(forAddress(state) as Parameters<typeof getPathFromState>[0]);
}

export type StackChoice = {
  /** The route names of the stack on show. */
  routeNames: readonly string[];
  /** Its first route, kept under whatever an address opens. */
  initialRoute: string;
  /** Whether the user may open a route of this stack by its address; all when absent. */
  mayOpen?: (route: string) => boolean;
};

function decodeSegments(path: string): string[] | undefined {
  try {
    return path
      .replace(/[?#].*$/, '')
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * The state an address opens, over the first route of the stack on show. A route the stack lacks (a
 * signed-in address while signed out, or the other way round) opens nothing, and a route the user may
 * not open opens the stack's first screen. A tab app opens on its own first tab and then goes to the named one, so back leads to its
 * first tab as after taps. Deeper down the named screen opens alone in its stack: a navigator's own
 * first screen can only be put beneath it while the navigator first draws, and a tab app's stacks
 * first draw inside the app's loading frame, which React may draw twice.
 */
export function stateFromPath(path: string, stack: StackChoice): AddressState | undefined {
  const names = decodeSegments(path);
  if (!names?.length || !stack.routeNames.includes(names[0])) return undefined;
  // An app the user's role is not given opens the first screen (the launcher) in its place.
  if (stack.mayOpen && !stack.mayOpen(names[0])) return { routes: [{ name: stack.initialRoute }], index: 0 };

  let params: object | undefined;
  for (let level = names.length - 1; level >= 1; level -= 1) {
    params = { screen: names[level], ...(level === 1 ? { initial: false } : {}), ...(params ? { params } : {}) };
  }
  const target: AddressRoute = params ? { name: names[0], params } : { name: names[0] };
  const routes = names[0] === stack.initialRoute ? [target] : [{ name: stack.initialRoute }, target];
  return { routes, index: routes.length - 1 };
}
