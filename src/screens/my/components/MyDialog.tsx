import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { colors } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';

type Props = {
  visible: boolean;
  // The system back action.
  onRequestClose: () => void;
  // Without it a press on the dimmed backdrop does nothing.
  onBackdropPress?: () => void;
  // The card's share of the window width.
  widthShare: number;
  // Base of the card's and backdrop's test ids.
  testID: string;
  children: ReactNode;
};

// A centred white card that fades in over a backdrop dimming the whole screen, status and navigation bars included.
export function MyDialog({ visible, onRequestClose, onBackdropPress, widthShare, testID, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ModalWithToast
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Pressable style={styles.backdrop} onPress={onBackdropPress} accessible={false} testID={`${testID}.backdrop`}>
        {/* A press inside the card stays there. */}
        <Pressable
          style={[styles.card, { width: width * widthShare }]}
          onPress={() => undefined}
          accessible={false}
          accessibilityViewIsModal
          testID={`${testID}.dialog`}
        >
          {children}
        </Pressable>
      </Pressable>
    </ModalWithToast>
  );
}

type ButtonProps = { label: string; testID: string; onPress: () => void; tone: 'primary' | 'plain' };

// A dialog's pill button: the accent for the main action, grey for closing.
export function MyDialogButton({ label, testID, onPress, tone }: ButtonProps) {
  const primary = tone === 'primary';
  return (
    <TouchableOpacity
      style={[styles.button, primary ? styles.primary : styles.plain]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: primary ? colors.white : '#334155' }]}>{label}</Text>
    </TouchableOpacity>
  );
}

export const dialogText = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: colors.title, textAlign: 'center' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 20, paddingHorizontal: 22, paddingVertical: 26, alignItems: 'center' },
  button: { alignSelf: 'stretch', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.cyan },
  plain: { backgroundColor: '#F1F5F9' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
