/*
 * Draws the profile row of the My tab from the user record in the store. A change of that record
 * redraws the row, and a press on the avatar opens the profile screen through the parent's
 * navigation object. Text fields pass through `text` first, while the avatar goes to `UserAvatar`
 * as it is.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { headerShade } from '@/screens/my/components/headerShade';
import type { MyNavigation } from '@/screens/my/components/myNavigation';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import { useAppSelector } from '@/store/hooks';

/**
 * Anything but a string becomes empty text, so a missing field or an object is never handed to a
 * `Text` child, where an object would throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The profile row: the avatar (opening the own profile), the nickname, the ID badge and the headline.
function UserCenter({ navigation }: { navigation: MyNavigation }) {
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  // The badge shown as "ID" holds `username`, not the record's `id`; without a username only the
  // "ID: " prefix is left.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.ring}
        onPress={() => navigation.navigate('MyProfileScreen')}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel="编辑个人信息"
        testID="my.profile.avatar"
      >
        <UserAvatar uri={userInfo.avatar} size={74} testID="my.profile.avatar" />
        <View style={styles.badge}>
          <CheckIcon />
        </View>
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.nickname} numberOfLines={1} testID="my.profile.nickname">
          {text(userInfo.nickname)}
        </Text>
        <View style={styles.line}>
          <View style={styles.idBadge}>
            <Text style={styles.idText} testID="my.profile.id">{`ID: ${text(userInfo.username)}`}</Text>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={2} testID="my.profile.title">
          {text(userInfo.title)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring is 80 wide and the avatar 74, which leaves a white rim of 3 points all round. The check
 * badge is positioned absolutely against the ring, so it overlaps the avatar's lower right without
 * moving it. `headerShade` is spread last, so its keys would win over equal ones before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 18 },
  ring: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.cyan,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  nickname: { fontSize: 24, fontWeight: '700', color: colors.white, ...headerShade },
  line: { flexDirection: 'row', marginTop: 6 },
  idBadge: { backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  idText: { fontSize: 12, color: colors.white },
  title: { fontSize: 13, color: 'rgba(255, 255, 255, 0.92)', marginTop: 6, ...headerShade },
});

export { UserCenter as userCenter };
