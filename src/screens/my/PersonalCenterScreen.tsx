/*
 * Draws the user's own page from the store's user record: a card with avatar, nickname and id, a
 * menu built from MENU_ROWS, a sign-out button and a version line. The record comes through a
 * selector, so a change made elsewhere redraws the card without any call from here. A menu press
 * goes by way of rowRoute to openPlainRoute, while the avatar and the gear lead to fixed screens.
 * Sign-out takes two steps: the button only opens a question, and the confirming answer starts the
 * asynchronous removal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openPlainRoute } from '@/app/navigation';
import type { PlainRoute, RootParamList } from '@/app/routeParams';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import type { IconProps } from '@/components/Icon24';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { ChevronRightIcon, SecurityIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { ExitIcon, FavoriteIcon, GearIcon, HelpCircleIcon, OrderIcon, ServiceIcon } from '@/screens/my/components/MyIcons';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import { MENU_ROWS, rowRoute, shownNickname, shownUsername } from '@/screens/my/personalCenter';
import { LocalSignOut } from '@/screens/setting/localSignOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The route name must be a key of RootParamList; with it the compiler checks the screen names
 * given to navigate below.
 */
type Props = NativeStackScreenProps<RootParamList, 'PersonCenterScreen'>;

/**
 * Keyed by the id of a menu row. The key type is plain string, so the compiler does not report a
 * row id that has no entry here; such a row is still drawn, with an empty tile.
 */
const ROW_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  order: OrderIcon,
  favorite: FavoriteIcon,
  security: SecurityIcon,
  service: ServiceIcon,
  help: HelpCircleIcon,
};

// The personal centre: the user's card, the common functions, sign-out and the app's version.
export function PersonalCenterScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  // Anything but a string becomes empty text, and empty text leaves the title element out of the
  // id line altogether.
  const title = typeof userInfo.title === 'string' ? userInfo.title : '';

  // Never rejects, because a failure is caught and logged here. That is what lets the dialog's
  // button drop the promise with void. After a successful removal this page makes no navigation
  // call of its own.
  const signOut = async () => {
    try {
      // This page stops at a failed removal: the user stays signed in and on the page.
      await LocalSignOut(dispatch, { onRemovalFailure: 'stop' });
    } catch (error) {
      // A thrown value need not be an Error, so other values are turned into text instead of
      // having a message read from them.
      console.log('退出登录失败:', error instanceof Error ? error.message : String(error));
    }
  };

  // Only the confirming button leads to signOut. The cancel button carries no handler, so choosing
  // it leaves the session untouched.
  const handleLogout = () =>
    showAlert(
      '温馨提示',
      '您确定要退出当前账号吗？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void signOut() },
      ],
      { cancelable: true },
    );

  // GearIcon is white by default, for use over the My tab's header, so this page has to pass a
  // dark colour.
  const settings = (
    <HeaderIconButton label="设置" testID="my.center.settings" onPress={() => navigation.navigate('SettingScreen')}>
      <GearIcon size={22} color="#334155" />
    </HeaderIconButton>
  );

  // The avatar's button and the UserAvatar inside it get the same test id, but UserAvatar adds a
  // suffix: the button is my.center.avatar, the picture my.center.avatar.image or
  // my.center.avatar.default.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="个人中心" rightComponent={settings}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="my.center.page">
        <View style={styles.userCard}>
          <TouchableOpacity
            style={styles.avatarFrame}
            onPress={() => navigation.navigate('MyProfileScreen')}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel="编辑个人信息"
            testID="my.center.avatar"
          >
            <UserAvatar uri={userInfo.avatar} size={68} testID="my.center.avatar" />
          </TouchableOpacity>
          <View style={styles.userTexts}>
            <Text style={styles.nickname} numberOfLines={1} testID="my.center.nickname">
              {shownNickname(userInfo.nickname)}
            </Text>
            <View style={styles.idLine}>
              <View style={styles.idBadge}>
                <Text style={styles.idText} testID="my.center.id">{`ID: ${shownUsername(userInfo.username)}`}</Text>
              </View>
              {title !== '' ? (
                <Text style={styles.title} numberOfLines={1} testID="my.center.title">
                  {title}
                </Text>
              ) : null}
            </View>
          </View>
        </View>

        <Text style={styles.section} accessibilityRole="header">
          常用功能
        </Text>
        <View style={styles.menu}>
          {MENU_ROWS.map((row, index) => {
            // May be undefined at run time for an id missing from ROW_ICONS, although the type
            // says otherwise; the check inside the tile covers that. The capital letter matters,
            // since JSX takes a lower-case tag for a built-in element.
            const Icon = ROW_ICONS[row.id];
            // A row without a route stays visible, but pressing it does nothing. The cast in the
            // press handler checks nothing at run time, so rowRoute has to yield names that
            // openPlainRoute can open.
            const route = rowRoute(row);
            // The dividing line goes under every row but the last: with five rows, indexes 0 to 3
            // get one and index 4 does not.
            return (
              <TouchableOpacity
                key={row.id}
                style={[styles.row, index < MENU_ROWS.length - 1 && styles.divided]}
                onPress={() => route && openPlainRoute(navigation, route as PlainRoute)}
                activeOpacity={0.7}
                accessibilityRole="button"
                testID={`my.center.menu.${row.id}`}
              >
                <View style={styles.tile}>{Icon ? <Icon /> : null}</View>
                <View style={styles.rowTexts}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
                </View>
                <ChevronRightIcon size={16} color="#CBD5E1" />
              </TouchableOpacity>
            );
          })}
        </View>

        <TouchableOpacity
          style={styles.logout}
          onPress={handleLogout}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel="退出登录"
          testID="my.center.logout"
        >
          <ExitIcon />
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>

        <Text style={styles.footer}>Velmorix v1.0.0</Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The avatar frame is 76 wide around a picture of 68, which leaves a ring of 4 on each side;
 * change both sizes together. Radii of half the height give round ends, as 25 for the 50 high
 * logout button. Only the title may shrink in the id line, so a long title is cut before the id
 * badge is.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  userCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 18, padding: 16 },
  avatarFrame: { width: 76, height: 76, borderRadius: 38, backgroundColor: '#E0F7FA', alignItems: 'center', justifyContent: 'center' },
  userTexts: { flex: 1, marginLeft: 14 },
  nickname: { fontSize: 19, fontWeight: '700', color: colors.title },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  idBadge: { backgroundColor: '#ECFEFF', borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2 },
  idText: { fontSize: 12, color: '#0E7490' },
  title: { flexShrink: 1, fontSize: 12, color: '#64748B' },
  section: { fontSize: 15, fontWeight: '600', color: colors.title, marginTop: 22, marginBottom: 10, marginLeft: 4 },
  menu: { backgroundColor: colors.white, borderRadius: 18, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  tile: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 15, color: colors.title },
  rowSubtitle: { fontSize: 12, color: '#64748B', marginTop: 2 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    marginTop: 28,
  },
  logoutText: { fontSize: 16, fontWeight: '600', color: '#EF4444' },
  footer: { textAlign: 'center', fontSize: 12, color: '#94A3B8', marginTop: 20 },
});
