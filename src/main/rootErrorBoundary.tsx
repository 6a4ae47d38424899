import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/common/log';
import { FallbackNotice } from '@/commonWidgets/fallbackNotice';
import { hideSplash } from '@/platform/splash';

interface Props {
  /** Builds the app anew: the stack with a fresh home page as its only page. */
  children: () => ReactNode;
}

/**
 * Catches a screen that throws while rendering: one console line, then a
 * plain page with a way back to the home page, instead of a blank window.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean; generation: number }> {
  state = { failed: false, generation: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logFailure('showing the screen', error);
    // The message must not stay hidden under the page's splash when the first screen is what failed.
    hideSplash();
  }

  private backHome = () => this.setState((state) => ({ failed: false, generation: state.generation + 1 }));

  render() {
    if (!this.state.failed) return <View key={this.state.generation} style={styles.fill}>{this.props.children()}</View>;
    return <FallbackNotice message="Something went wrong on this screen." actionLabel="Back to the home page" onAction={this.backHome} wholePage />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
