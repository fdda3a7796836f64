/*
 * Shows a modal card with one text field and reports what the user does with it. The name being
 * edited belongs to the caller: each change goes out through onChangeText and returns as text.
 * Clearing, cancelling and confirming are likewise callbacks only, so the dialog disappears when
 * the caller turns visible off and not before. The one thing kept here is a handle on the field,
 * used to focus it when the modal has opened.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GradientTouch } from '@/components/GradientTouch';
import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { RENAME_CARD_WIDTH, noFocusBox } from '@/screens/postereditor/editorLayout';
import { ClearIcon } from '@/screens/postereditor/components/PosterGlyphs';

type Props = {
  /**
   * Both onCancel and onConfirm need to end with the caller setting this to false, since pressing
   * a button does not hide the dialog by itself.
   */
  visible: boolean;
  /**
   * The field is controlled, so a caller that ignores onChangeText would see typed characters
   * replaced by this value again.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The clear button is drawn even when the field is empty, so this can be called with nothing to
   * clear. The caller empties text; the field is not touched directly.
   */
  onClear: () => void;
  onCancel: () => void;
  /**
   * Gets no argument and is called without any check on the text, so an empty or blank name
   * reaches the caller too. The caller reads the name from the state it passes in as text.
   */
  onConfirm: () => void;
};

// Only its two buttons close it: the backdrop, the back key and (in the browser) Escape leave it open.
const keepOpen = () => undefined;

// "修改海报名称": the rename dialog over a dimmed display.
export function RenameDialog({ visible, text, onChangeText, onClear, onCancel, onConfirm }: Props) {
  // Null until the field is mounted, which is why the focus call in onShow uses optional chaining.
  const field = useRef<TextInput>(null);

  return (
    <ModalWithToast
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={keepOpen}
      // autoFocus is unreliable in an Android modal; focus on every showing instead.
      onShow={() => field.current?.focus()}
    >
      <View style={styles.backdrop} testID="postereditor.rename">
        <View style={styles.card} testID="postereditor.rename.card">
          <Text style={styles.title} accessibilityRole="header">
            修改海报名称
          </Text>
          <View style={styles.fieldRow}>
            <TextInput
              ref={field}
              style={styles.field}
              value={text}
              onChangeText={onChangeText}
              placeholder="输入海报名称"
              placeholderTextColor="#CBD5E1"
              // No submit handler: only "确定" confirms.
              accessibilityLabel="海报名称"
              testID="postereditor.rename.field"
            />
            <TouchableOpacity onPress={onClear} hitSlop={8} style={styles.clear} accessibilityRole="button" accessibilityLabel="清空" testID="postereditor.rename.clear">
              <ClearIcon size={12} color="#94A3B8" />
            </TouchableOpacity>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onCancel}
              activeOpacity={0.7}
              style={styles.cancel}
              accessibilityRole="button"
              accessibilityLabel="取消"
              testID="postereditor.rename.cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <View style={styles.confirmSlot}>
              <GradientTouch label="确定" testID="postereditor.rename.confirm" onPress={onConfirm} faceStyle={styles.confirm}>
                <Text style={styles.confirmText}>确定</Text>
              </GradientTouch>
            </View>
          </View>
        </View>
      </View>
    </ModalWithToast>
  );
}

/**
 * Cancel and the confirm slot both have flex 1, so they split what the padding and gap leave: a
 * card 300 wide would give (300 - 48 - 12) / 2 = 120 each. noFocusBox is spread last in field, so
 * its keys win over those before it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: RENAME_CARD_WIDTH, borderRadius: 24, backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 17, fontWeight: '700', color: '#0F172A', textAlign: 'center' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CBD5E1',
  },
  field: { flex: 1, height: 44, fontSize: 16, color: '#0F172A', padding: 0, ...noFocusBox },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 28 },
  cancel: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: '#475569', fontWeight: '500' },
  confirmSlot: { flex: 1 },
  confirm: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 15, color: '#ffffff', fontWeight: '600' },
});
