/*
 * Wraps a screen's content in a scroll view inside a keyboard-avoiding page, with the footer
 * outside the scrolling part so that it stays in place.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { children: ReactNode; testID: string; footer?: ReactNode };

// A white page whose content scrolls and moves up with the keyboard.
export function SignInPage({ children, testID, footer }: Props) {
  const insets = useSafeAreaInsets();
  // The insets add to the fixed padding: a top inset of 47 gives 71. With "handled", a button can
  // be pressed while the keyboard is open, without a first tap to close it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 28 }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: 28 },
});
