import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Reports what broke; the friendly screen shows either way. */
  onError: (error: unknown, componentStack: string | null | undefined) => void;
  /** The way back: runs before the content is drawn again. Drawing it again is the default. */
  onReset?: () => void;
  resetLabel?: string;
  testID?: string;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Keeps a failure of its content from taking the whole app down: a friendly screen and a way back. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack);
  }

  private readonly reset = () => {
    this.props.onReset?.();
    this.setState({ hasError: false });
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen} testID={this.props.testID ?? 'error-boundary'} accessibilityRole="alert">
        <QuavaText type="titleBody" otherStyles={styles.text}>
          Something went wrong
        </QuavaText>
        <QuavaText type="bodyDefault" color={colors.textSubtle} otherStyles={styles.text}>
          We have been told about it. Please try again.
        </QuavaText>
        <QuavaButton onPress={this.reset} testID="error-boundary-reset">
          {this.props.resetLabel ?? 'Try again'}
        </QuavaButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
