/*
 * Draws the settings hub from data: settingsSections turns the current cache total into sections,
 * and renderRow turns their rows into buttons whose icon and target come from two lookup tables.
 * Each visit starts a folder measurement that reports through setCacheTotal, which re-renders the
 * sections with the new text. Leaving cancels that run through an object shared with calcSize.
 * Sign-out goes through a confirmation alert and is handed to LocalSignOut together with the
 * store's dispatch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openPlainRoute } from '@/app/navigation';
import type { PlainRoute, RootParamList } from '@/app/routeParams';
import type { IconProps } from '@/components/Icon24';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import { AboutIcon, AddressIcon, ChevronR, NotificationIcon, StorageIcon, SwitchIcon } from '@/screens/setting/components/SettingIcons';
import { calcSize, type SizeRun } from '@/screens/setting/folderSize';
import { LocalSignOut } from '@/screens/setting/localSignOut';
import { ROUTE_OF_LABEL, settingsSections, type IconName, type SettingsRow } from '@/screens/setting/settingsMenu';
import { useEffectCallback } from '@/services/useEffectCallback';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The route is registered as 'SettingScreen', without the s that the component's name has.
 * Navigation calls must use the route's spelling.
 */
type Props = NativeStackScreenProps<RootParamList, 'SettingScreen'>;

/**
 * Record over IconName makes the table complete by type: a new icon name in the menu fails to
 * compile until it has a component here.
 */
const ICONS: Readonly<Record<IconName, ComponentType<IconProps>>> = {
  address: AddressIcon,
  notification: NotificationIcon,
  storage: StorageIcon,
  about: AboutIcon,
  switch: SwitchIcon,
};

// The user centre's hub: profile, addresses, notifications, storage, about, account switching and sign-out.
export function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  // The stored profile may lack a nickname or hold another type, and the guard turns both into an
  // empty text instead of passing them to the Text element.
  const nickname = typeof userInfo.nickname === 'string' ? userInfo.nickname : '';
  // The placeholder shows until the first run reports. Later visits do not reset it, so the
  // previous total, say 1 KB, stays visible while the next run measures.
  const [cacheTotal, setCacheTotal] = useState('计算中...');

  // A fresh total on every visit; a run whose visit has ended never writes.
  useEffectCallback(() => {
    // A new object for each visit matters: with one shared flag, the next visit would have to set
    // it back to false and would thereby revive the old run.
    const run: SizeRun = { cancelled: false };
    void calcSize(run, setCacheTotal);
    return () => {
      // calcSize holds this same object, so setting the flag here reaches a run that is already in
      // progress.
      run.cancelled = true;
    };
  }, []);

  // Screens of other areas may not be registered yet; their rows then do nothing.
  const open = (name: PlainRoute) => openPlainRoute(navigation, name);

  // "取消" has no handler, so pressing it changes nothing here. "确定" starts the sign-out without
  // waiting for it, and the empty catch keeps a rejection that still gets through from surfacing
  // as an unhandled promise.
  const handleLogout = () =>
    showAlert('温馨提示', '您确定要退出当前账号吗？', [
      { text: '取消', style: 'cancel' },
      // This page goes on past a failed removal and reports nothing.
      { text: '确定', onPress: () => void LocalSignOut(dispatch, { onRemovalFailure: 'continue' }).catch(() => undefined) },
    ]);

  // A badge is tested for truth, so an empty one draws nothing, while a value is compared with
  // undefined, so an empty text would still get its element. The caller passes divided as false
  // for the last row: of three rows, those at index 0 and 1 get a line beneath them.
  const renderRow = (row: SettingsRow, divided: boolean) => {
    const Icon = ICONS[row.icon];
    // The row's label is the lookup key, so renaming a label in the menu means renaming it in
    // ROUTE_OF_LABEL as well. Without a match the press does nothing and the testID falls back to
    // the label.
    const route = ROUTE_OF_LABEL[row.label];
    return (
      <TouchableOpacity
        key={row.label}
        style={[styles.row, divided && styles.divided]}
        onPress={() => route && open(route)}
        activeOpacity={0.7}
        accessibilityRole="button"
        testID={`setting.row.${route ?? row.label}`}
      >
        <View style={[styles.chip, { backgroundColor: row.color }]}>
          <Icon />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {row.label}
        </Text>
        {row.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{row.badge}</Text>
          </View>
        ) : null}
        {row.value !== undefined ? (
          <Text style={styles.value} testID={`setting.row.${route ?? row.label}.value`}>
            {row.value}
          </Text>
        ) : null}
        <ChevronR />
      </TouchableOpacity>
    );
  };

  // The sections are rebuilt on each render from cacheTotal. The profile button is placed before
  // the mapped rows and carries its own divider, so it expects at least one row below it in the
  // same card.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="设置" containerStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="setting.SettingsScreen">
        {settingsSections(cacheTotal).map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            <View style={styles.card}>
              {section.withProfile ? (
                <TouchableOpacity
                  style={[styles.profile, styles.divided]}
                  onPress={() => open('MyProfileScreen')}
                  activeOpacity={0.7}
                  accessibilityRole="button"
                  testID="setting.row.MyProfileScreen"
                >
                  <UserAvatar uri={userInfo.avatar} size={48} testID="setting.profile.avatar" />
                  <View style={styles.profileTexts}>
                    <Text style={styles.nickname} numberOfLines={1} testID="setting.profile.nickname">
                      {nickname}
                    </Text>
                    <Text style={styles.subtitle}>编辑头像与基本信息</Text>
                  </View>
                  <ChevronR />
                </TouchableOpacity>
              ) : null}
              {section.rows.map((row, index) => renderRow(row, index < section.rows.length - 1))}
            </View>
          </View>
        ))}

        <TouchableOpacity
          style={styles.logoutBtn}
          onPress={handleLogout}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel="退出当前账号"
          testID="setting.logout"
        >
          <Text style={styles.logoutText}>退出当前账号</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * Round shapes depend on a radius of half the size: 16 for the 32-point chip and 25 for the
 * 50-point sign-out button. Change both numbers together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontSize: 13, fontWeight: '600', color: '#64748B', marginTop: 20, marginBottom: 8, marginLeft: 4 },
  card: { backgroundColor: '#F8FAFC', borderRadius: 16, paddingHorizontal: 14 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  profileTexts: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 16, fontWeight: '600', color: colors.title },
  subtitle: { fontSize: 12, color: '#64748B', marginTop: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  chip: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.title },
  badge: { backgroundColor: '#ECFEFF', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
  badgeText: { fontSize: 11, color: '#0E7490' },
  value: { fontSize: 13, color: '#64748B', marginRight: 4 },
  logoutBtn: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FEF2F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  logoutText: { fontSize: 16, fontWeight: '600', color: '#B91C1C' },
});
