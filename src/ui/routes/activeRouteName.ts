/** The part of a navigation state that the route-name walk reads. */
export interface NavigationStateLike {
  /** Absent in a partial state that a navigate with a nested screen leaves before it mounts. */
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

// A partial state focuses as its navigator will: a stack its last route, tabs their first.
function focusedIndex(state: NavigationStateLike): number {
  return state.index ?? (state.type === 'tab' ? 0 : state.routes.length - 1);
}

/**
 * The name of the deepest focused route: the focused route of the state, then the same within
 * its nested state, as long as there is one. Undefined for no state.
 */
export function deepestFocusedRouteName(
  state: NavigationStateLike | undefined,
): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[focusedIndex(current)];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}
