/*
 * Lists the signed-in devices in two sections, the current one and the others, and lets the others
 * be removed after a confirmation. Both sections are filtered from one list in state, and each
 * card passes its press up to the page, which opens the alert and changes the list. No request is
 * made, so a removal lasts as long as the page is mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { DeviceIcon } from '@/screens/security/components/SecurityIcons';
import { LOGIN_DEVICES, deviceLine, removeDevice, type LoginDeviceEntry } from '@/screens/security/securityData';

type Props = NativeStackScreenProps<RootParamList, 'DeviceManagementScreen'>;

/**
 * Holds no state and decides by `isCurrent` alone: the current device gets the tag, any other gets
 * the button. `onSignOut` is therefore never called for the current device.
 */
function DeviceCard({ device, onSignOut }: { device: LoginDeviceEntry; onSignOut: () => void }) {
  return (
    <View style={styles.card} testID={`security.devices.${device.id}`}>
      <View style={styles.glyph}>
        <DeviceIcon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{device.name}</Text>
        <Text style={styles.line}>{deviceLine(device)}</Text>
      </View>
      {device.isCurrent ? (
        <View style={styles.onlineTag}>
          <Text style={styles.onlineText}>当前在线</Text>
        </View>
      ) : (
        <TouchableOpacity
          onPress={onSignOut}
          style={styles.signOut}
          accessibilityRole="button"
          accessibilityLabel={`下线${device.name}`}
          testID={`security.devices.${device.id}.signOut`}
        >
          <Text style={styles.signOutText}>下线</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

// Signed-in devices; the other devices can be taken off this screen's list.
export function DeviceManagementScreen({ navigation }: Props) {
  // Starts from the shared constant, so `removeDevice` must return a new list; changing the array
  // in place would lose the device for later openings too.
  const [devices, setDevices] = useState(LOGIN_DEVICES);

  // Asks first and removes only from the destructive button's handler. That handler runs later
  // than this call, so it uses the updater form and filters the list as it is then. After 3 is
  // removed, confirming 2 leaves just 1, where a list captured earlier could bring 3 back.
  const confirmSignOut = (id: string) =>
    showAlert('下线设备', '确定要下线该设备吗？下线后该设备需要重新登录。', [
      { text: '取消', style: 'cancel' },
      { text: '确定下线', style: 'destructive', onPress: () => setDevices((current) => removeDevice(current, id)) },
    ]);

  // Used for both sections so the cards stay alike. The id is the key, which keeps the remaining
  // cards matched to their devices when one above them goes.
  const card = (device: LoginDeviceEntry) => (
    <DeviceCard key={device.id} device={device} onSignOut={() => confirmSignOut(device.id)} />
  );

  // The two filters are exact opposites, so each device appears once. The headings and the hint
  // are outside the lists and stay when the second section becomes empty.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="登录设备管理">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="security.devices.page">
        <Text style={styles.section} accessibilityRole="header">
          当前设备
        </Text>
        {devices.filter((device) => device.isCurrent).map(card)}
        <Text style={[styles.section, styles.later]} accessibilityRole="header">
          近期登录的其他设备
        </Text>
        <Text style={styles.hint}>如果发现陌生设备，请尽快修改密码并下线该设备</Text>
        {devices.filter((device) => !device.isCurrent).map(card)}
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * `later` follows `section` in the heading's style array, so its bottom margin of 4 replaces the
 * 10 there and brings the hint closer.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  section: { fontSize: 15, fontWeight: '600', color: colors.title, marginBottom: 10, marginLeft: 4 },
  later: { marginTop: 18, marginBottom: 4 },
  hint: { fontSize: 12, color: '#556274', marginLeft: 4, marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 16, padding: 14, marginBottom: 10 },
  glyph: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: colors.title },
  line: { fontSize: 12, color: '#64748B', marginTop: 4 },
  onlineTag: { backgroundColor: '#ECFDF5', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  onlineText: { fontSize: 12, color: '#047857' },
  signOut: { backgroundColor: '#FEF2F2', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  signOutText: { fontSize: 13, color: '#B91C1C', fontWeight: '600' },
});
