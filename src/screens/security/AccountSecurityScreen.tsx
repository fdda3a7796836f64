/*
 * Draws the account security hub, a scrolling page of cards whose rows each open one security
 * page. The screen takes the bound phone from the store and hands each row its target and one
 * shared open callback; a pressed row passes its target back, and the callback navigates. The rows
 * hold no state and know nothing of navigation. Apart from the phone, everything shown is fixed
 * text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openPlainRoute } from '@/app/navigation';
import type { PlainRoute, RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { ChevronRightIcon, SecurityIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { LockIcon } from '@/screens/security/components/SecurityIcons';
import { shownPhone } from '@/screens/security/securityRules';
import { useAppSelector } from '@/store/hooks';

type Props = NativeStackScreenProps<RootParamList, 'AccountSecurityScreen'>;

/**
 * Typing screen as PlainRoute keeps a row from naming a route outside that set, which matters
 * because onOpen has no way to pass parameters.
 */
type RowProps = {
  label: string;
  screen: PlainRoute;
  testID: string;
  locked?: boolean;
  divided?: boolean;
  children?: ReactNode;
  onOpen: (screen: PlainRoute) => void;
};

/**
 * The lock is on by default and is only a picture: it does not stop the press. The delete-account
 * row alone turns it off. divided draws a line under the row, so it belongs on a row that has
 * another below it in the same card. Children stand before the lock and the chevron, at the right
 * end.
 */
function SecurityRow({ label, screen, testID, locked = true, divided = false, children, onOpen }: RowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, divided && styles.divided]}
      onPress={() => onOpen(screen)}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowEnd}>
        {children}
        {locked ? <LockIcon /> : null}
        <ChevronRightIcon size={16} color="#CBD5E1" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Letter and colour come from the caller, and the hub passes constants, so the badges look the
 * same for every account.
 */
function Badge({ letter, color }: { letter: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{letter}</Text>
    </View>
  );
}

// The security hub: a fixed reassurance card, the bound phone and the way to each security page.
export function AccountSecurityScreen({ navigation }: Props) {
  // The phone can be undefined, since the user record may be empty, or an empty string; shownPhone
  // turns both into '未绑定', so the row has a value in either case.
  const phone = useAppSelector((state) => state.userInfo.userInfo.phone);
  // Binds navigation once, so that a row needs to hand over only its target.
  const open = (screen: PlainRoute) => openPlainRoute(navigation, screen);

  // The security level and the online tag are literals and follow no account data. The explicit
  // '\n' in the footer is needed because JSX folds a line break in the source into a space.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="账号与安全">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="security.hub.page">
        <View style={styles.levelCard}>
          <View style={styles.shield}>
            <SecurityIcon size={30} color="#10B981" />
          </View>
          <View style={styles.levelTexts}>
            <Text style={styles.level}>账号安全等级：极高</Text>
            <Text style={styles.levelHint}>您的账号正处于守护中</Text>
          </View>
        </View>

        <View style={styles.card}>
          <SecurityRow label="修改登录密码" screen="ChangePasswordScreen" testID="security.hub.password" divided onOpen={open} />
          <SecurityRow label="手机号绑定管理" screen="PhoneBindingScreen" testID="security.hub.phone" onOpen={open}>
            <Text style={styles.value} numberOfLines={1} testID="security.hub.phoneValue">
              {shownPhone(phone)}
            </Text>
          </SecurityRow>
        </View>

        <View style={styles.card}>
          <SecurityRow label="第三方账号联动" screen="ThirdPartyLinkingScreen" testID="security.hub.linking" divided onOpen={open}>
            <Badge letter="W" color="#10B981" />
            <Badge letter="A" color="#3B82F6" />
          </SecurityRow>
          <SecurityRow label="登录设备管理" screen="DeviceManagementScreen" testID="security.hub.devices" onOpen={open}>
            <View style={styles.onlineTag}>
              <Text style={styles.onlineText}>当前在线</Text>
            </View>
          </SecurityRow>
        </View>

        <View style={styles.card}>
          <SecurityRow label="注销账号" screen="DeleteAccountScreen" testID="security.hub.delete" locked={false} onOpen={open} />
        </View>

        <Text style={styles.footer}>
          账号安全中心由 AI 创作平台提供加密技术支持{'\n'}我们将全力保护您的作品版权与个人隐私信息
        </Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * rowEnd takes the width the label leaves, and value may shrink inside it; together with
 * numberOfLines={1} this cuts a long phone number short instead of pushing the lock and chevron
 * out of the row. Rows have a minimum height, not a fixed one, so larger text can make them grow.
 * The shield's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  levelCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 18, padding: 18 },
  shield: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#ECFDF5', alignItems: 'center', justifyContent: 'center' },
  levelTexts: { marginLeft: 14, flex: 1 },
  level: { fontSize: 17, fontWeight: '700', color: colors.title },
  levelHint: { fontSize: 13, color: '#64748B', marginTop: 4 },
  card: { backgroundColor: colors.white, borderRadius: 18, paddingHorizontal: 16, marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  rowLabel: { fontSize: 15, color: colors.title },
  rowEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginLeft: 12 },
  value: { flexShrink: 1, fontSize: 14, color: '#64748B' },
  badge: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.white },
  onlineTag: { backgroundColor: '#ECFDF5', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  onlineText: { fontSize: 12, color: '#047857' },
  footer: { textAlign: 'center', fontSize: 12, lineHeight: 18, color: '#5B6779', marginTop: 28 },
});
