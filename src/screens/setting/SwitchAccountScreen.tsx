/*
 * Shows the signed-in account from the store and, beneath it, the accounts remembered in the
 * stored history. Switching, removing and adding an account each ask through an alert first, and
 * the work starts only from its confirming button. Switching and adding are handed to the account
 * history module with `dispatch` and the session, which is saved to the history before the sign-in
 * changes. Removal is completed here: storage is written first, then the row leaves local state.
 * That state holds just the list and the clock reading its labels are counted from, so the two
 * have to be set together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import {
  doLogoutAndGoLogin,
  doSwitchToAccount,
  entryName,
  readHistory,
  removeFromHistory,
  timeLabel,
  type AccountHistoryEntry,
} from '@/screens/setting/accountHistory';
import { CheckCircle, ChevronR, DeleteIcon, PlusIcon } from '@/screens/setting/components/SettingIcons';
import { readText } from '@/services/records';
import { useEffectCallback } from '@/services/useEffectCallback';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = NativeStackScreenProps<RootParamList, 'SwitchAccountScreen'>;

// The signed-in account and up to five remembered others, switched to without asking the server.
export function SwitchAccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The whole slice state is kept, not just the user record, because a switch needs the token and
  // `isLoggedIn` as well to put the old session back when the new one can't be stored.
  const session = useAppSelector((state) => state.userInfo);
  const userInfo = session.userInfo;
  const [entries, setEntries] = useState<AccountHistoryEntry[]>([]);
  // The clock the labels are counted from, taken when the list was read.
  const [readAt, setReadAt] = useState(0);

  // `||` lets an empty nickname fall through to the placeholder, just as a missing one does.
  const nickname = readText(userInfo.nickname) || '未设置昵称';
  // The username is preferred and the id is the fallback. When neither gives text the value is '',
  // and the ID line below is left out altogether.
  const idLine = readText(userInfo.username) || readText(userInfo.id) || '';

  // The list is read again on every visit; the signed-in account is never listed.
  useEffectCallback(() => {
    // Cleared by the cleanup, so a read that finishes after the effect has ended, or for a
    // previous `userInfo.id`, cannot overwrite the state.
    let live = true;
    // A failed read becomes an empty list, which hides the history section and leaves the rest of
    // the screen usable. The filter runs before anything is put in state, so the current account
    // doesn't flash up among the others.
    readHistory()
      .then((list) => list.filter((entry) => entry.id !== userInfo.id))
      .catch(() => [])
      .then((shown) => {
        if (!live) return;
        // Set ahead of the entries so that no card is drawn against the initial 0. Counted from 0,
        // a sign-in in 2025 would lie in the future and `timeLabel` would answer "今天" for it.
        setReadAt(Date.now());
        setEntries(shown);
      });
    return () => {
      live = false;
    };
  }, [userInfo.id]);

  // The session passed on is the one from the render that opened the alert; it serves both as the
  // history entry to save and as the state to return to. An entry lacking its token or user record
  // doesn't switch: `doSwitchToAccount` shows a toast and goes on to sign out to the login page
  // instead.
  const confirmSwitch = (entry: AccountHistoryEntry) =>
    showAlert('切换账号', `确定要切换到「${entryName(entry)}」吗？`, [
      { text: '取消', style: 'cancel' },
      { text: '确定切换', onPress: () => void doSwitchToAccount(entry, dispatch, session) },
    ]);

  // Storage comes before the screen: if the write rejects, the row stays visible, matching what is
  // still remembered, and the user can try again.
  const remove = async (entry: AccountHistoryEntry) => {
    try {
      await removeFromHistory(entry.id);
      // Filters the state as it is at that moment, not the list captured when the alert opened, so
      // two removals finishing close together both hold. `readAt` is untouched, so the remaining
      // labels don't change.
      setEntries((shown) => shown.filter((other) => other.id !== entry.id));
    } catch (error) {
      console.log('删除历史账号失败', error instanceof Error ? error.message : String(error));
    }
  };

  // Only the remembered entry goes, together with the token kept in it; the current session is not
  // involved. Getting that account back into the list takes a new sign-in.
  const confirmRemove = (entry: AccountHistoryEntry) =>
    showAlert('删除记录', `确定要移除「${entryName(entry)}」的登录记录吗？`, [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: () => void remove(entry) },
    ]);

  // The current account is saved to the history before the sign-out, so it can be offered in this
  // list once another account has signed in. When the sign-out fails, the user remains signed in
  // on this screen.
  const handleAddAccount = () =>
    showAlert('添加新账号', '将退出当前账号并跳转到登录页面，是否继续？', [
      { text: '取消', style: 'cancel' },
      { text: '继续', onPress: () => void doLogoutAndGoLogin(dispatch, session) },
    ]);

  return (
    <SafeAreaHeaderBar navigation={navigation} title="切换账号" containerStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="setting.SwitchAccountScreen">
        <View style={styles.current} testID="setting.switch.current">
          <UserAvatar uri={userInfo.avatar} size={56} testID="setting.switch.current.avatar" />
          <View style={styles.texts}>
            <Text style={styles.currentName} numberOfLines={1} testID="setting.switch.current.name">
              {nickname}
            </Text>
            {idLine !== '' ? (
              <Text style={styles.currentId} numberOfLines={1} testID="setting.switch.current.id">{`ID: ${idLine}`}</Text>
            ) : null}
          </View>
          <View style={styles.currentBadge}>
            <CheckCircle size={14} color={colors.white} />
            <Text style={styles.currentBadgeText}>当前登录</Text>
          </View>
        </View>

        {entries.length > 0 ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              历史登录
            </Text>
            {entries.map((entry, index) => {
              // `readEntry` turns missing text into '', hence `||` here. The placeholder also
              // gives the card and its remove button a spoken label when an entry has neither
              // name.
              const name = entry.nickname || entry.username || '未知用户';
              // The key is the account id, which saving keeps unique in the list, while the test
              // ids follow the position: after the first card is removed, the former `entry.1`
              // answers to `entry.0`.
              return (
                // The card's press lies under its content; the remove button sits above it, so its
                // reach never presses the card.
                <View key={String(entry.id)} style={styles.card}>
                  <TouchableOpacity
                    style={StyleSheet.absoluteFill}
                    onPress={() => confirmSwitch(entry)}
                    activeOpacity={0.6}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    testID={`setting.switch.entry.${index}`}
                  />
                  <View style={styles.cardRow}>
                    <View style={styles.cardInfo}>
                      <UserAvatar uri={entry.avatar} size={44} testID={`setting.switch.entry.${index}.avatar`} />
                      <View style={styles.texts}>
                        <Text style={styles.name} numberOfLines={1} testID={`setting.switch.entry.${index}.name`}>
                          {name}
                        </Text>
                        <Text style={styles.time} testID={`setting.switch.entry.${index}.time`}>
                          {`上次登录: ${timeLabel(entry.lastLoginTime, readAt)}`}
                        </Text>
                      </View>
                    </View>
                    <TouchableOpacity
                      style={styles.removeReach}
                      onPress={() => confirmRemove(entry)}
                      accessibilityRole="button"
                      accessibilityLabel={`移除${name}的登录记录`}
                      testID={`setting.switch.entry.${index}.remove`}
                    >
                      <View style={styles.remove}>
                        <DeleteIcon size={16} />
                      </View>
                    </TouchableOpacity>
                    <View style={styles.passThrough}>
                      <ChevronR />
                    </View>
                  </View>
                </View>
              );
            })}
          </>
        ) : null}

        <TouchableOpacity
          style={styles.add}
          onPress={handleAddAccount}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel="添加新账号"
          testID="setting.switch.add"
        >
          <PlusIcon size={18} color="#0E7490" />
          <Text style={styles.addText}>添加新账号</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>切换账号将自动跳转首页，添加新账号需重新登录</Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The remove button draws 28 units wide inside 10 of padding, so its touch area is 48 by 48. The
 * margins of -10 cancel that padding in the layout, except on the right, where -4 leaves a 6-unit
 * gap before the chevron. Change padding and margin together, or the row grows or shifts.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  current: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ECFEFF', borderRadius: 18, padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
  currentName: { fontSize: 17, fontWeight: '700', color: colors.title },
  currentId: { fontSize: 12, color: '#475569', marginTop: 4 },
  currentBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#0E7490',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  currentBadgeText: { fontSize: 12, color: colors.white },
  heading: { fontSize: 13, fontWeight: '600', color: '#64748B', marginTop: 24, marginBottom: 8, marginLeft: 4 },
  card: { backgroundColor: '#F8FAFC', borderRadius: 16, marginBottom: 10, overflow: 'hidden' },
  // Touches on the content fall through to the card's press, except on the remove button.
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, pointerEvents: 'box-none' },
  name: { fontSize: 15, fontWeight: '600', color: colors.title },
  time: { fontSize: 12, color: '#64748B', marginTop: 3 },
  // 10 units of reach on every side of the button, drawn as padding so it holds in the browser too.
  cardInfo: { flex: 1, flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  passThrough: { pointerEvents: 'none' },
  removeReach: { padding: 10, margin: -10, marginRight: -4 },
  remove: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#E2E8F0', alignItems: 'center', justifyContent: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#A5F3FC',
    backgroundColor: colors.white,
    marginTop: 24,
  },
  addText: { fontSize: 15, fontWeight: '600', color: '#0E7490' },
  hint: { fontSize: 12, color: '#64748B', textAlign: 'center', marginTop: 12 },
});
