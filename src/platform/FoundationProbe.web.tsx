import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast } from '@/components/toast/toast';
import { showAlert } from '@/platform/alert';
import { appEnv } from '@/services/config';

// Browser tests of the top layers need a modal window open; no screen a guest reaches opens one yet.
// Development builds only, and only when the address asks for it: /?probe=foundation
export function foundationProbeRequested(): boolean {
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  if (appEnv !== 'development' || !search) return false;
  return new URLSearchParams(search).get('probe') === 'foundation';
}

export function FoundationProbe() {
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState('');

  const handleAlert = () =>
    showAlert('确认操作', '确定继续吗？', [
      { text: '取消', style: 'cancel', onPress: () => setAnswer('取消') },
      { text: '确定', onPress: () => setAnswer('确定') },
    ]);

  return (
    <>
      <Pressable style={styles.opener} onPress={() => setOpen(true)} testID="probe.modal.open" accessibilityRole="button">
        <Text style={styles.label}>打开弹窗</Text>
      </Pressable>
      {/* A plain modal without a toast host of its own: the worst case for the top layers. */}
      <Modal visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.modal} testID="probe.modal">
          <Pressable style={styles.button} onPress={() => showToast('弹窗上的提示')} testID="probe.toast" accessibilityRole="button">
            <Text style={styles.label}>弹出提示</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={handleAlert} testID="probe.alert" accessibilityRole="button">
            <Text style={styles.label}>弹出对话框</Text>
          </Pressable>
          <Text testID="probe.answer">{answer}</Text>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  opener: { position: 'absolute', left: 8, top: 8, padding: 8, backgroundColor: '#15A3E2', borderRadius: 4 },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 80, gap: 16, backgroundColor: '#f1f5fa' },
  button: { padding: 12, backgroundColor: '#15A3E2', borderRadius: 4 },
  label: { color: '#ffffff' },
});
