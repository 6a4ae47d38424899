import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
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
    // Fixed texts: the message tables may be what failed.
    return (
      <View style={styles.page} role="alert">
        <Text style={styles.message}>Something went wrong on this screen.</Text>
        <Pressable accessibilityRole="button" onPress={this.backHome} style={styles.button}>
          <Text style={styles.buttonText}>Back to the home page</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  message: { fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12, backgroundColor: colors.red900 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
