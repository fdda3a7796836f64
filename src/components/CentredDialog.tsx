/*
 * Shows its children on a rounded card in the middle of a dimmed, transparent modal. The caller
 * owns the visibility and gets close requests through a callback; nothing here hides the dialog by
 * itself. A text input style is exported alongside for dialog contents.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';

type Props = {
  visible: boolean;
  // The system back's (and the browser's) close; a dialog that only its buttons close passes a no-op.
  onRequestClose: () => void;
  testID: string;
  /**
   * Applied after the base card style, so it can override the width limit, colour or corners.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A card centred over a dimmed page, fading in.
export function CentredDialog({ visible, onRequestClose, testID, cardStyle, children }: Props) {
  // The backdrop is a plain View without a press handler, so tapping the dimmed area does not
  // close the dialog.
  return (
    <ModalWithToast visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </ModalWithToast>
  );
}

export const dialogStyles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.title,
  },
});

/**
 * The padding keeps 24 points free at the sides: a 390-point window gives a 342-point card, a wide
 * one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 16 },
});
