import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchPageView } from '../../../hooks/useMatchPageLoad';
import { DarkNotice } from '../../DarkNotice';
import { ProblemView } from '../../ProblemView';

export const LOAD_FAILED_TEXT = 'Tuvimos un Problema al cargar';
export const RETRY_LABEL = 'Reintentar';

export interface MatchPageBodyProps<R> {
  view: MatchPageView<R>;
  /** Prefix of the loader's and the problem view's test ids: `<prefix>-loading`, `-problem`. */
  testIDPrefix: string;
  safeStyle: StyleProp<ViewStyle>;
  children: (record: R) => ReactNode;
}

/** A match page's dark loader, its problem view with a retry, or its record above the home bar. */
export function MatchPageBody<R>({
  view,
  testIDPrefix,
  safeStyle,
  children,
}: MatchPageBodyProps<R>) {
  if (view.kind === 'loading') return <DarkNotice testID={`${testIDPrefix}-loading`} />;
  if (view.kind === 'problem') {
    return (
      <ProblemView
        text={LOAD_FAILED_TEXT}
        onRetry={view.retry}
        retryLabel={view.retry ? RETRY_LABEL : undefined}
        dark
        testID={`${testIDPrefix}-problem`}
      />
    );
  }
  return (
    <SafeAreaView style={safeStyle} edges={['bottom', 'left', 'right']}>
      {children(view.record)}
    </SafeAreaView>
  );
}
