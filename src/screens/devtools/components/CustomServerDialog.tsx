/*
 * Draws a form for a server address and an interface prefix inside a centred dialog. It holds no
 * state and checks nothing: each keystroke goes out through a change callback and comes back as a
 * new prop. Saving and cancelling are passed on as bare signals, so the owner decides what is
 * stored and when the dialog closes.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CentredDialog, dialogStyles } from '@/components/CentredDialog';
import { colors } from '@/components/theme';

/**
 * Both texts are controlled values, so a change callback that does not update its prop leaves the
 * field showing the old text. onSave carries no arguments; the owner already holds the current url
 * and prefix.
 */
type Props = {
  visible: boolean;
  url: string;
  prefix: string;
  onChangeUrl: (text: string) => void;
  onChangePrefix: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

// The custom server's address and prefix; the fields belong to the screen, so they keep what was typed.
export function CustomServerDialog({ visible, url, prefix, onChangeUrl, onChangePrefix, onCancel, onSave }: Props) {
  // A close request from the dialog itself takes the same path as the cancel button. Capitals and
  // correction are switched off in both fields because either would silently alter an address or a
  // path while it is typed.
  return (
    <CentredDialog visible={visible} onRequestClose={onCancel} testID="devtools.server.dialog" cardStyle={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            自定义服务器地址
          </Text>
          <Text style={styles.label}>服务器地址 (URL)</Text>
          <TextInput
            style={[dialogStyles.input, styles.input]}
            value={url}
            onChangeText={onChangeUrl}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="例如: http://192.168.1.100:9000"
            placeholderTextColor="#94A3B8"
            accessibilityLabel="服务器地址 (URL)"
            testID="devtools.server.url"
          />
          <Text style={styles.label}>接口前缀 (Prefix)</Text>
          <TextInput
            style={[dialogStyles.input, styles.input]}
            value={prefix}
            onChangeText={onChangePrefix}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="例如: /velmorix-os/api/v1"
            placeholderTextColor="#94A3B8"
            accessibilityLabel="接口前缀 (Prefix)"
            testID="devtools.server.prefix"
          />
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID="devtools.server.cancel">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.save]} onPress={onSave} accessibilityRole="button" testID="devtools.server.save">
              <Text style={styles.saveText}>保存</Text>
            </Pressable>
          </View>
    </CentredDialog>
  );
}

/**
 * Both buttons have flex 1, so they share the row's width equally whatever their labels.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: colors.title, textAlign: 'center', marginBottom: 16 },
  label: { fontSize: 13, color: '#475569', marginBottom: 6 },
  input: { marginBottom: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F1F5F9' },
  save: { backgroundColor: '#0F766E' },
  cancelText: { fontSize: 15, color: '#475569' },
  saveText: { fontSize: 15, color: '#ffffff', fontWeight: '600' },
});
