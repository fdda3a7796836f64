/*
 * Asks for confirmation before a cache folder is cleaned, with wording that `cleanDialogText`
 * derives from the folder's row. The parent owns the visibility: both buttons only call back, and
 * the dialog stays up until `visible` turns false. Its single piece of state is the last row
 * shown, needed because the text is still on screen during the closing fade.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { TrashIcon } from '@/screens/setting/components/SettingIcons';
import { cleanDialogText, type CacheFolderRow } from '@/screens/setting/storageManagement';

// The confirmation before a folder is emptied, over a dimmed screen; the system back closes it.
export function CleanDialog({
  visible,
  row,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * May be undefined, for instance once the parent has cleared its selection.
   */
  row: CacheFolderRow | undefined;
  /**
   * Called by the cancel button and by the system back alike.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // While fading out after a close, the dialog keeps the row it was opened for.
  const [opened, setOpened] = useState(row);
  // Setting state during render makes React render again at once, before the children, so the old
  // row's text never shows. The comparison ends the loop: on the second pass both are the same
  // object.
  if (visible && row !== opened) setOpened(row);
  // If the parent closes by setting `visible` to false and `row` to undefined together, the text
  // still comes from `opened` and doesn't change mid-fade.
  const text = cleanDialogText(visible ? row : opened);
  return (
    <ModalWithToast visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent navigationBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-modal aria-label={text.title} testID="setting.storage.dialog">
          <View style={styles.iconTile}>
            <TrashIcon size={28} />
          </View>
          <Text style={styles.title} testID="setting.storage.dialog.title">
            {text.title}
          </Text>
          <Text style={styles.message} testID="setting.storage.dialog.message">
            {text.lead}
            <Text style={styles.size}>{text.size}</Text>
            {text.rest}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              accessibilityRole="button"
              testID="setting.storage.dialog.cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              accessibilityRole="button"
              testID="setting.storage.dialog.confirm"
            >
              <Text style={styles.confirmText}>立即清理</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalWithToast>
  );
}

/**
 * The dialog fills the width left by the backdrop's padding up to its cap: a 360-wide screen gives
 * 360 - 64 = 296, a 500-wide one stops at 340. The button row stretches itself because the dialog
 * centres its children, and the two equal buttons need the full width to share.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 32 },
  dialog: { width: '100%', maxWidth: 340, backgroundColor: colors.white, borderRadius: 20, padding: 22, alignItems: 'center' },
  iconTile: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#FEF2F2', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: colors.title, marginTop: 14, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, color: '#475569', marginTop: 10, textAlign: 'center' },
  size: { color: '#DC2626', fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F1F5F9' },
  cancelText: { fontSize: 15, color: '#334155' },
  confirm: { backgroundColor: '#DC2626' },
  confirmText: { fontSize: 15, fontWeight: '600', color: colors.white },
});
