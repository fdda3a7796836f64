/*
 * Loads the visitors, shows how many rows came back and lists them, each with a button that flips
 * between followed and not followed. The load fills two states together, the rows and their count,
 * and a press afterwards rewrites the rows only. That flip sends no request, so the next
 * successful load overwrites it with what the reply says.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import { FollowButton } from '@/screens/social/components/FollowButton';
import { listStyles } from '@/screens/social/components/SocialUserList';
import { listVisitors, type VisitorItem } from '@/screens/social/socialRequests';
import { useEffectCallback } from '@/services/useEffectCallback';

type Props = NativeStackScreenProps<RootParamList, 'VisitorsListScreen'>;

// Who visited the user's page lately. The rows only show; their button changes the screen alone.
export function VisitorsListScreen({ navigation }: Props) {
  const [rows, setRows] = useState<VisitorItem[]>([]);
  // The reply carries no total: the tip counts the rows received.
  const [visitorCount, setVisitorCount] = useState(0);

  // The empty dependency list keeps the callback the same between renders, so setting the rows
  // does not by itself start another load.
  useEffectCallback(() => {
    let active = true;
    listVisitors().then(
      (reply) => {
        // The test is strict: a missing reply, another code or the text "0" leaves both the rows
        // and the count as they were.
        if (!active || reply?.code !== 0) return;
        setRows(reply.rows);
        setVisitorCount(reply.rows.length);
      },
      // A failed load keeps the rows; the client has shown the failure.
      () => undefined,
    );
    // A reply that lands after this cleanup finds active false and is dropped, so it cannot
    // overwrite what a later run has loaded.
    return () => {
      active = false;
    };
  }, []);

  // Ids are compared as text, so 7 and "7" match, and a visitor listed twice flips in both rows.
  // The updater form works on the newest rows, so two quick presses flip twice and end where they
  // began.
  const handleFollowPress = (id: VisitorItem['id']) =>
    setRows((current) => current.map((row) => (String(row.id) === String(id) ? { ...row, isFollowed: !row.isFollowed } : row)));

  return (
    <SafeAreaHeaderBar navigation={navigation} title="访客">
      <Text style={styles.tip} testID="social.visitors.tip">
        {'最近30天内有 '}
        <Text style={styles.count}>{visitorCount}</Text>
        {' 位用户访问了你的主页'}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={rows.length === 0 ? listStyles.emptyFrame : listStyles.list}
        testID="social.visitors.list"
        ListEmptyComponent={
          <Text style={listStyles.empty} testID="social.visitors.empty">
            暂无访客记录
          </Text>
        }
        renderItem={({ item, index }) => (
          <View style={listStyles.row} testID={`social.visitors.row.${index}`}>
            <UserAvatar uri={item.avatar} size={48} testID={`social.visitors.row.${index}.avatar`} />
            <View style={listStyles.texts}>
              <Text style={listStyles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={listStyles.intro} numberOfLines={1} ellipsizeMode="tail">
                {item.desc}
              </Text>
              <Text style={styles.time}>{`${item.visitTime}访问`}</Text>
            </View>
            <FollowButton
              followed={item.isFollowed}
              followedText="已关注"
              unfollowedText="+ 关注"
              onPress={() => handleFollowPress(item.id)}
              testID={`social.visitors.row.${index}.follow`}
            />
          </View>
        )}
      />
    </SafeAreaHeaderBar>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 13, color: '#475569', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4 },
  count: { color: '#0e7490', fontWeight: '700' },
  time: { fontSize: 11, color: '#64748b', marginTop: 4 },
});
