/*
 * Lays three round icon buttons over the header. The scanner and the settings are opened through
 * navigation, while the QR button only reports to the parent, which decides how the code is shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GearIcon, QrCodeIcon, ScanFrameIcon } from '@/screens/my/components/MyIcons';
import type { MyNavigation } from '@/screens/my/components/myNavigation';

/**
 * The callback is only ever told to show, never to hide, so hiding the code is up to the parent.
 */
type Props = { navigation: MyNavigation; onShowQr: (shown: true) => void };

/**
 * The children are bare icons, so the label is what a screen reader speaks.
 */
function RoundButton({ label, testID, onPress, children }: { label: string; testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

// The top bar over the header: the own QR code at the left, the scanner and the settings at the right.
function HeaderQrScanSet({ navigation, onShowQr }: Props) {
  return (
    <View style={styles.bar}>
      <RoundButton label="我的二维码" testID="my.header.qr" onPress={() => onShowQr(true)}>
        <QrCodeIcon />
      </RoundButton>
      <View style={styles.right}>
        <RoundButton label="扫一扫" testID="my.header.scan" onPress={() => navigation.navigate('ScanScreen')}>
          <ScanFrameIcon />
        </RoundButton>
        <RoundButton label="设置" testID="my.header.settings" onPress={() => navigation.navigate('SettingScreen')}>
          <GearIcon />
        </RoundButton>
      </View>
    </View>
  );
}

/**
 * The bar is 48 high around buttons of 40, which leaves 4 above and below; the radius of 20 makes
 * them circles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  right: { flexDirection: 'row', gap: 12 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { HeaderQrScanSet as headerQrScanSet };
