import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { setFailureNavigate } from '../store/failure';
import { keepsFirstScreen, routePath } from './routeMap';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef();

/**
 * Navigates to a route by its bare name from anywhere: in React Navigation 7 a route inside a
 * child navigator that has not been shown yet is not found by name, so the name is expanded to
 * its full navigator path first. A screen of a tab stack keeps that stack's first screen under it.
 * Does nothing while the container is not mounted.
 */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const path = routePath(name);
  if (!path) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return;
  }
  const target = nestedTarget(path, name, params);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

// The failure path lives in the store, below this service, so it is handed the way to the sign-in
// here: navigating needs the mounted container, which imports this module.
setFailureNavigate((route) => navigate(route));

function nestedTarget(path: readonly string[], name: string, params: Params) {
  // path holds the navigator routes from the root down to the screen's own navigator route.
  let target: { name: string; params?: Params } = { name, params };
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const nested: Record<string, unknown> = { screen: target.name, params: target.params };
    // A tab stack not shown yet would otherwise start on the target alone, with nothing to go
    // back to. The start-up stack is left alone: its first screen replaces itself.
    if (keepsFirstScreen(path[i])) nested.initial = false;
    target = { name: path[i], params: nested };
  }
  return target;
}

export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

export function reset(state: NavigationState | PartialState<NavigationState>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(state as NavigationState);
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
