import type { ComponentType } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';

/**
 * A bottom tab's navigator inside its own error boundary: a render error in the tab shows its
 * problem text there, while the other tabs keep working, and "Reintentar" mounts its stack anew.
 */
export function guardedTab<Props extends object>(
  Navigator: ComponentType<Props>,
  tab: string,
): ComponentType<Props> {
  function GuardedTab(props: Props) {
    return (
      <ErrorBoundary where={tab} testID={`error-boundary-${tab}`}>
        <Navigator {...props} />
      </ErrorBoundary>
    );
  }
  GuardedTab.displayName = `GuardedTab(${tab})`;
  return GuardedTab;
}
