import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { colors } from '@/components/theme';
import { addFriendPayload } from '@/screens/my/myTab';
import { useAppSelector } from '@/store/hooks';

type Props = { visible: boolean; onClose: () => void };

// Cyan to gold; the gold's alpha pair (opaque) is read by the colour parsers of both platforms.
const CODE_GRADIENT = ['#06B6D4', '#d4bc06ff'];

// The user's own add-friend code. "关闭", the backdrop and the system back close it; the card does not.
function QrCodeWrap({ visible, onClose }: Props) {
  const { width } = useWindowDimensions();
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const payload = useMemo(() => addFriendPayload(userInfo), [userInfo]);
  const avatar = typeof userInfo.avatar === 'string' && userInfo.avatar !== '' ? userInfo.avatar : undefined;
  return (
    <ModalWithToast visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="my.qr.backdrop">
        <Pressable style={[styles.card, { width: width * 0.8 }]} onPress={() => undefined} accessible={false} testID="my.qr.dialog">
          <Text style={styles.title} accessibilityRole="header">
            我的二维码
          </Text>
          <View style={styles.code} testID="my.qr.code" accessibilityRole="image" accessibilityLabel="我的二维码">
            {visible ? (
              <QRCode
                value={payload}
                size={200}
                logo={avatar ? { uri: avatar } : undefined}
                logoSize={40}
                logoBorderRadius={10}
                logoBackgroundColor="transparent"
                enableLinearGradient
                linearGradient={CODE_GRADIENT}
              />
            ) : null}
          </View>
          <Text style={styles.name} testID="my.qr.nickname">
            {typeof userInfo.nickname === 'string' ? userInfo.nickname : ''}
          </Text>
          <Text style={styles.hint}>扫二维码，互加关注</Text>
          <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="my.qr.close">
            <Text style={styles.buttonText}>关闭</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </ModalWithToast>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.title },
  code: { width: 200, height: 200, marginTop: 18, backgroundColor: colors.white },
  name: { fontSize: 16, fontWeight: '600', color: colors.title, marginTop: 16 },
  hint: { fontSize: 13, color: '#64748B', marginTop: 6 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#334155' },
});

export { QrCodeWrap as qrCodeWrap };
