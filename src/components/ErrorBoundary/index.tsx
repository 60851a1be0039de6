import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { logError } from '../../lib/log';
import { ProblemView } from '../ProblemView';
import { styles } from './styles';

export const RENDER_FAILED_TEXT = 'Algo salió mal en esta pantalla.';
export const RETRY_LABEL = 'Reintentar';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The part of the app it guards, as its log line names it ("Noticias", "App"). */
  where: string;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: each one mounts what it guards afresh. */
  attempt: number;
}

/**
 * Catches a render error below it, so that only its own part of the app gives way: it shows a
 * problem text whose "Reintentar" mounts that part anew, with none of the state that failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Name and message only: the component stack and the error's own fields stay out of the log.
    logError(error, `ERROR => [RENDER ${this.props.where}]`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { children, testID = 'error-boundary' } = this.props;
    if (this.state.failed) {
      return (
        <View style={styles.box} testID={testID}>
          <ProblemView
            text={RENDER_FAILED_TEXT}
            onRetry={this.retry}
            retryLabel={RETRY_LABEL}
            testID={`${testID}-problem`}
          />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

export default ErrorBoundary;
