/*
 * Shows a list of users that its kind configures with texts, loader and navigation parameters, and
 * keeps each follow state in step with the server. Loads and presses both write through
 * replaceRows, which updates a ref and the state together. The ref lets handlers and late answers
 * read the newest rows, while the state drives the rendering. A press changes the row first, then
 * posts, and undoes the change if the post does not succeed.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { showToast } from '@/components/toast/toast';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import { FollowButton } from '@/screens/social/components/FollowButton';
import { postFollow, type ListReply, type SocialUserItem } from '@/screens/social/socialRequests';
import { isSuccessCode } from '@/services/http';
import { useEffectCallback } from '@/services/useEffectCallback';

// What tells the following list and the fans list apart.
export type SocialListKind = {
  /**
   * Becomes part of the test ids, as in social.fans.row.0.
   */
  area: 'following' | 'fans';
  title: string;
  empty: string;
  followedText: string;
  unfollowedText: string;
  followToast: string;
  unfollowToast: string;
  // The action names that precede "操作失败".
  followName: string;
  unfollowName: string;
  /**
   * The loading effect depends on this function, so it should keep its identity between renders; a
   * new one each time would change the effect's callback on every render.
   */
  load: () => Promise<ListReply<SocialUserItem> | undefined>;
  // Whether a failed load empties the list.
  clearOnFailure: boolean;
  /**
   * Logged before the error's message when the load fails; without it nothing is logged.
   */
  failureLine?: string;
  // The parameters the home page opens with.
  profileParams: (row: SocialUserItem) => RootParamList['HomePageProfileScreen'];
};

type Props = { navigation: Pick<NavigationProp<RootParamList>, 'navigate' | 'goBack'>; kind: SocialListKind };

/**
 * Compares as text, so an id of 7 matches "7".
 */
const sameId = (a: SocialUserItem['userId'], b: SocialUserItem['userId']) => String(a) === String(b);

// The following and fans lists: loaded each time they come into view; each row follows or unfollows
// at once on the screen and turns back when the server refuses or the request fails.
export function SocialUserList({ navigation, kind }: Props) {
  const [rows, setRows] = useState<SocialUserItem[]>([]);
  // The rows as last set, for the press handler that reads the state before it flips it.
  const current = useRef<SocialUserItem[]>([]);
  // Taken out of kind so that the effect depends on these three values; a new kind object holding
  // the same ones does not trigger a reload.
  const { load, clearOnFailure, failureLine } = kind;

  // Rows must be changed only through here. The ref is written at once, whereas the state is seen
  // at the next render, so setting the state alone would leave the handlers with old rows.
  const replaceRows = useCallback((next: SocialUserItem[]) => {
    current.current = next;
    setRows(next);
  }, []);

  // Sets a given value and does not flip, so repeating it is harmless. Every row with that id
  // changes, and an id no longer listed changes nothing.
  const setFollowed = useCallback(
    (userId: SocialUserItem['userId'], followed: boolean) =>
      replaceRows(current.current.map((row) => (sameId(row.userId, userId) ? { ...row, isFollowed: followed } : row))),
    [replaceRows],
  );

  useEffectCallback(() => {
    let active = true;
    load().then(
      (reply) => {
        // Only the number 0 replaces the rows.
        if (active && reply?.code === 0) replaceRows(reply.rows);
      },
      (error: unknown) => {
        // The log line is written even after the cleanup; only emptying the list depends on still
        // being active.
        if (failureLine) console.log(failureLine, error instanceof Error ? error.message : String(error));
        if (active && clearOnFailure) replaceRows([]);
      },
    );
    // Answers from an ended run are ignored, so a slow earlier load cannot replace the rows of a
    // newer one.
    return () => {
      active = false;
    };
  }, [load, clearOnFailure, failureLine, replaceRows]);

  // Two quick presses are told apart because the row is read from the ref: the second sees the
  // state left by the first, even before a render.
  const handleFollowPress = (userId: SocialUserItem['userId']) => {
    const row = current.current.find((entry) => sameId(entry.userId, userId));
    if (!row) return;
    // Captured before the flip, since the request, the toasts and the undo all depend on the state
    // the press started from.
    const before = row.isFollowed;
    const name = before ? kind.unfollowName : kind.followName;
    setFollowed(userId, !before);
    // Turned back only while it still shows this press's state; a later press has its own say.
    const turnBack = () => {
      // Looked up afresh, because a reload may have removed or changed the row meanwhile. Say a
      // press turns false into true and a second one turns it back to false: if the first request
      // then fails, the row no longer shows true and is left alone.
      const now = current.current.find((entry) => sameId(entry.userId, userId));
      if (now && now.isFollowed === !before) setFollowed(userId, before);
    };
    postFollow(userId, !before).then(
      (reply) => {
        if (reply && isSuccessCode(reply.code)) {
          showToast(before ? kind.unfollowToast : kind.followToast);
          return;
        }
        // Made from the action's name, so a refused follow and a refused unfollow read
        // differently. A missing reply ends here too.
        showToast(`${name}操作失败`);
        turnBack();
      },
      // The client has shown the failure.
      turnBack,
    );
  };

  return (
    <SafeAreaHeaderBar navigation={navigation} title={kind.title}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.userId}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={rows.length === 0 ? styles.emptyFrame : styles.list}
        testID={`social.${kind.area}.list`}
        ListEmptyComponent={
          <Text style={styles.empty} testID={`social.${kind.area}.empty`}>
            {kind.empty}
          </Text>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`social.${kind.area}.row.${index}`}>
            <TouchableOpacity
              style={styles.person}
              onPress={() => navigation.navigate('HomePageProfileScreen', kind.profileParams(item))}
              accessibilityRole="button"
              testID={`social.${kind.area}.row.${index}.open`}
            >
              <UserAvatar uri={item.avatar} size={48} testID={`social.${kind.area}.row.${index}.avatar`} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1} testID={`social.${kind.area}.row.${index}.name`}>
                  {item.nickname}
                </Text>
                <Text style={styles.intro} numberOfLines={1} ellipsizeMode="tail">
                  {item.intro}
                </Text>
              </View>
            </TouchableOpacity>
            <FollowButton
              followed={item.isFollowed}
              followedText={kind.followedText}
              unfollowedText={kind.unfollowedText}
              onPress={() => handleFollowPress(item.userId)}
              testID={`social.${kind.area}.row.${index}.follow`}
            />
          </View>
        )}
      />
    </SafeAreaHeaderBar>
  );
}

/**
 * Exported because the visitors screen uses the same row and empty-list styles; a change here
 * shows there as well.
 */
export const listStyles = StyleSheet.create({
  list: { paddingVertical: 8 },
  emptyFrame: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#64748b', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    gap: 12,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minWidth: 0 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '600', color: '#111718' },
  intro: { fontSize: 12, color: '#64748b', marginTop: 4 },
});

const styles = listStyles;
