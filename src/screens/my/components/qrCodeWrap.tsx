/*
 * Shows the current user's add-friend code in a dialog whose visibility the parent owns. The
 * record comes from the store, `addFriendPayload` turns it into JSON text, and the QR component
 * draws that text with the avatar over its middle. Closing is only requested through `onClose`;
 * the dialog goes away once the parent passes `visible` as false.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/components/theme';
import { MyDialog, MyDialogButton, dialogText } from '@/screens/my/components/MyDialog';
import { addFriendPayload } from '@/screens/my/myTab';
import { useAppSelector } from '@/store/hooks';

type Props = { visible: boolean; onClose: () => void };

// Cyan to gold; the gold's alpha pair (opaque) is read by the colour parsers of both platforms.
const CODE_GRADIENT = ['#06B6D4', '#d4bc06ff'];

// The user's own add-friend code. "关闭", the backdrop and the system back close it; the card does not.
function QrCodeWrap({ visible, onClose }: Props) {
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  // Rebuilt only when the store holds a new record object, so opening and closing the dialog
  // reuses the same text.
  const payload = useMemo(() => addFriendPayload(userInfo), [userInfo]);
  // An empty or non-text avatar becomes undefined, which leaves the code without a logo.
  const avatar = typeof userInfo.avatar === 'string' && userInfo.avatar !== '' ? userInfo.avatar : undefined;
  // The QR code is mounted only while `visible` is true, so a hidden dialog does not build one.
  return (
    <MyDialog visible={visible} onRequestClose={onClose} onBackdropPress={onClose} widthShare={0.8} testID="my.qr">
      <Text style={dialogText.title} accessibilityRole="header">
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
      <View style={styles.action}>
        <MyDialogButton label="关闭" testID="my.qr.close" tone="plain" onPress={onClose} />
      </View>
    </MyDialog>
  );
}

/**
 * The `code` box matches the QR size of 200, so the two must change together.
 */
const styles = StyleSheet.create({
  code: { width: 200, height: 200, marginTop: 18, backgroundColor: colors.white },
  name: { fontSize: 16, fontWeight: '600', color: colors.title, marginTop: 16 },
  hint: { fontSize: 13, color: '#64748B', marginTop: 6 },
  action: { alignSelf: 'stretch', marginTop: 20 },
});

export { QrCodeWrap as qrCodeWrap };
