import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { logError } from '@/services/logger';

type Props = {
  children: ReactNode;
  // "返回": leave the failed place; the boundary renders its children afresh afterwards.
  onBack: () => void;
};

type State = { failed: boolean; attempt: number };

// Name and message only: the error's own fields or the props of the failed screen may hold user data.
function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name || 'Error', message: error.message || error.name || 'Error' };
  return { name: 'Error', message: typeof error === 'string' ? error : 'render failed' };
}

// A render error below shows a plain page in place of what failed, so the rest of the app keeps working;
// "重试" renders the children again from a fresh mount.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { name, message } = describe(error);
    void logError(message, name, info.componentStack ?? undefined);
  }

  // Renders the children again when a failure is showing; nothing otherwise.
  reset = (): void => {
    if (this.state.failed) this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return <ErrorPage onBack={this.props.onBack} onRetry={this.reset} />;
  }
}

function PageButton({ label, primary, onPress }: { label: string; primary: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, primary ? styles.retry : styles.back, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={primary ? 'error.retry' : 'error.back'}
    >
      <Text style={primary ? styles.retryText : styles.backText}>{label}</Text>
    </Pressable>
  );
}

function ErrorPage({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <View style={styles.page} testID="error.page">
      <Text style={styles.title} accessibilityRole="header">
        页面出错了
      </Text>
      <Text style={styles.hint}>请返回后重试</Text>
      <View style={styles.buttons}>
        <PageButton label="返回" primary={false} onPress={onBack} />
        <PageButton label="重试" primary onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '600', color: colors.title },
  hint: { fontSize: 14, color: '#64748B', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 28 },
  button: { minWidth: 112, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  back: { borderWidth: 1, borderColor: '#CBD5E1', backgroundColor: colors.white },
  retry: { backgroundColor: '#0E7C86' },
  pressed: { opacity: 0.7 },
  backText: { fontSize: 15, color: '#263940' },
  retryText: { fontSize: 15, color: colors.white, fontWeight: '600' },
});
