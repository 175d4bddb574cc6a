/** One navigation between two routes, as the crash client's breadcrumbs record it. */
export interface NavigationCrumb {
  readonly from: string | undefined;
  readonly to: string;
}

interface RouteLike {
  readonly key: string;
  readonly name: string;
}

/** The parts of a React Navigation container ref this file needs. */
interface ContainerLike {
  getCurrentRoute(): RouteLike | undefined;
  addListener(event: 'state', callback: () => void): () => void;
}

function isContainer(value: unknown): value is ContainerLike {
  const ref = value as Partial<ContainerLike> | null;
  return typeof ref?.getCurrentRoute === 'function' && typeof ref.addListener === 'function';
}

/**
 * Calls `onNavigation` for the route shown now and for every later change of
 * the focused route (a state change that keeps the route, such as a param
 * update, is not a navigation). Accepts the ref object or its `current`.
 */
export function watchNavigation(containerRef: unknown, onNavigation: (crumb: NavigationCrumb) => void): () => void {
  const container = isContainer(containerRef) ? containerRef : (containerRef as { current?: unknown } | null)?.current;
  if (!isContainer(container)) return () => {};
  let previous = container.getCurrentRoute();
  if (previous) onNavigation({ from: undefined, to: previous.name });
  return container.addListener('state', () => {
    const route = container.getCurrentRoute();
    if (!route || route.key === previous?.key) return;
    onNavigation({ from: previous?.name, to: route.name });
    previous = route;
  });
}
