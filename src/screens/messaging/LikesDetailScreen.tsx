/*
 * Draws the received likes as one scrolling card under a header bar. The rows come straight from
 * `receivedLikes` in list order, with no state, loading or sorting here, so the order of that list
 * is the order on screen. `pictureSource` turns both the avatar and the work's thumbnail into
 * image sources.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderBar } from '@/components/HeaderBar';
import { pictureSource } from '@/screens/messaging/chatPictures';
import { HeartIcon } from '@/screens/messaging/components/MessagingIcons';
import { receivedLikes } from '@/screens/messaging/messagingContent';

type Props = NativeStackScreenProps<RootParamList, 'LikesDetailScreen'>;

// The likes the user's works received: six built-in rows, newest first.
export function LikesDetailScreen({ navigation }: Props) {
  // Rows are keyed by `like.id`, so the ids have to be unique, while the test IDs follow the
  // position. The dividing line is left off the last row: in a list of three, indexes 0 and 1 get
  // it and index 2 does not.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="messaging.likes">
      <HeaderBar navigation={navigation} title="收到的赞" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          {receivedLikes.map((like, index) => (
            // No route shows a liker's profile by name, so a row is not a button.
            <View
              key={like.id}
              style={[styles.row, index < receivedLikes.length - 1 && styles.rowLine]}
              accessibilityLabel={`${like.userName} ${like.action}`}
              testID={`messaging.likes.row.${index}`}
            >
              <Image source={pictureSource(like.avatar)} style={styles.avatar} accessibilityIgnoresInvertColors />
              <View style={styles.body}>
                <Text style={styles.line}>
                  <Text style={styles.name}>{like.userName}</Text>
                  {` ${like.action}`}
                </Text>
                <Text style={styles.time}>{like.time}</Text>
              </View>
              <View>
                <Image source={pictureSource(like.workThumb)} style={styles.thumb} accessibilityIgnoresInvertColors />
                <View style={styles.heart}>
                  <HeartIcon size={11} />
                </View>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `body` takes the width left between the two 48-point pictures, and `minWidth: 0` lets it shrink
 * so that long text wraps instead of pushing the thumbnail out. The heart badge is placed against
 * the view around the thumbnail, and its -4 offsets make it overhang the lower right corner by 4
 * points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F5F9' },
  header: { backgroundColor: '#F1F5F9' },
  content: { padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 18, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, minWidth: 0 },
  line: { fontSize: 14, lineHeight: 20, color: '#94A3B8' },
  name: { fontWeight: '700', color: '#0F172A' },
  time: { marginTop: 4, fontSize: 12, color: '#94A3B8' },
  thumb: { width: 48, height: 48, borderRadius: 10 },
  heart: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
