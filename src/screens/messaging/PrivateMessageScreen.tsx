/*
 * Lists three sample conversations followed by a single row that sums up the likes. Each
 * conversation joins a person from `samplePeople` with texts held here, and a press hands that
 * person's name and avatar key to the chat screen. The likes row goes to its own screen and passes
 * nothing. The content is fixed, so opening a chat does not change its row.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { gestureSurface } from '@/platform/gestureSurface';
import { pictureSource } from '@/screens/messaging/chatPictures';
import { HeartIcon } from '@/screens/messaging/components/MessagingIcons';
import { samplePeople, type SamplePerson } from '@/screens/messaging/messagingContent';

/**
 * `tag` is optional and its badge is drawn only when it is set. The entries of `lines` become
 * separate one-line texts, keyed by their wording, so one item must not hold the same line twice.
 */
type DMItem = { person: SamplePerson; tag?: string; lines: readonly string[]; time: string; showOnlineDot: boolean };

/**
 * People are picked by their position in `samplePeople`, so reordering that list would put these
 * messages under other names.
 */
const messages: readonly DMItem[] = [
  { person: samplePeople[0], tag: '新关注', lines: ['也关注了你，去看看她的创作吧'], time: '刚刚', showOnlineDot: true },
  { person: samplePeople[1], lines: ['评论了你的VR画册', '"这个空间透视处理得太惊艳了！"'], time: '10:30', showOnlineDot: false },
  { person: samplePeople[2], lines: ['在AI创作分享中提到了你', '一起来看这些震撼的印刷成品吧'], time: '09:15', showOnlineDot: true },
];

/**
 * `count` feeds both the visible title and the accessibility label, so "收到 12 个赞" stays the same
 * in each.
 */
const LIKES = { count: 12, desc: '包含"我的极简摄影集"等作品', time: '昨天' };

// Private messages and the likes received: built-in rows that lead to the chat and to the likes list.
export function PrivateMessageScreen() {
  // The component takes no props, so navigation comes from the hook. A route that the nearest
  // navigator does not know is passed up to its parents, which is how a page inside tabs can open
  // a screen outside them.
  const navigation = useNavigation();
  return (
    <ScrollView style={[styles.page, SIDEWAYS_TO_PAGER]} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="messaging.private">
      <Text style={styles.section}>私信</Text>
      {messages.map((item, index) => {
        // The person carries two avatar fields: `avatar` is drawn in the row, while `avatarKey`
        // travels in the route parameters. The test IDs here count from 1, so the first person is
        // `messaging.private.row.1`, unlike the zero-based ones on the notices page.
        const { person } = item;
        return (
          <TouchableOpacity
            key={person.name}
            style={styles.row}
            activeOpacity={0.7}
            onPress={() => navigation.navigate('ChatDetailScreen', { userInfo: { nickname: person.name, avatar: person.avatarKey } })}
            accessibilityRole="button"
            accessibilityLabel={person.name}
            testID={`messaging.private.row.${index + 1}`}
          >
            <View>
              <Image source={pictureSource(person.avatar)} style={styles.avatar} accessibilityIgnoresInvertColors />
              {item.showOnlineDot ? <View style={styles.dot} testID={`messaging.private.row.${index + 1}.dot`} /> : null}
            </View>
            <View style={styles.body}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{person.name}</Text>
                {item.tag ? (
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>{item.tag}</Text>
                  </View>
                ) : null}
              </View>
              {item.lines.map((line, lineIndex) => (
                <Text key={line} style={[styles.line, lineIndex > 0 && styles.lineSecond]} numberOfLines={1}>
                  {line}
                </Text>
              ))}
            </View>
            <Text style={styles.time}>{item.time}</Text>
          </TouchableOpacity>
        );
      })}

      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.7}
        onPress={() => navigation.navigate('LikesDetailScreen')}
        accessibilityRole="button"
        accessibilityLabel={`收到 ${LIKES.count} 个赞`}
        testID="messaging.private.likes"
      >
        <View style={styles.heartTile}>
          <HeartIcon size={26} />
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{`收到 ${LIKES.count} 个赞`}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {LIKES.desc}
          </Text>
        </View>
        <Text style={styles.time}>{LIKES.time}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

// A page of the top tabs scrolls itself; sideways drags belong to the tabs' pager.
const SIDEWAYS_TO_PAGER = gestureSurface('scrollY');

/**
 * `avatar` and `heartTile` are both 56 wide, which lines up the text of all rows at 16 + 56 + 12 =
 * 84 points from the left. The online dot measures 12 including its white border of 2 on each
 * side, leaving a red core of 8. It is placed against the view around the avatar, so it stays on
 * the picture's upper right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  section: { fontSize: 14, fontWeight: '600', color: '#94A3B8', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#EF4444',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  body: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  tag: { backgroundColor: '#ECFEFF', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11, color: '#06B6D4' },
  line: { marginTop: 3, fontSize: 13, color: '#475569' },
  lineSecond: { color: '#94A3B8' },
  time: { alignSelf: 'flex-start', marginTop: 4, fontSize: 12, color: '#94A3B8' },
  heartTile: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#FEF2F2', alignItems: 'center', justifyContent: 'center' },
});
