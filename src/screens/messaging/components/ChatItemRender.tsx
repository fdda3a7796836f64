/*
 * Turns a chat record into a row of avatar, name and body. `ChatItemRender` settles whose message
 * it is and parses the content once, then `ChatContentCard` picks the body by `msgType` and passes
 * the checked field on. Contents and user data are typed `unknown` or come from parsed JSON, so
 * fields are tested where they are used and a bad one leads to a blank or missing part instead of
 * an exception. Presses leave either through `openOutside` or through the `navigate` function
 * passed down.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { openExternal } from '@/platform/openExternal';
import {
  cardOf,
  isOwnMessage,
  openableCardUrl,
  readContent,
  splitLinks,
  textOf,
  type ChatContent,
  type ChatProductCard,
  type ChatRecord,
} from '@/screens/messaging/chatContent';
import { breakLongWords } from '@/platform/textBreak';
import { pictureSource } from '@/screens/messaging/chatPictures';

const ACCENT = '#06B6D4';
// Read once, when the chat is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Only `navigate` is asked for, so a caller may pass any object that has it with this signature.
 */
export type ChatNavigation = Pick<NavigationProp<RootParamList>, 'navigate'>;
export type ChatUser = { id?: unknown; avatar?: unknown };
export type ChatPeer = { nickname?: unknown; avatar?: unknown };

/**
 * A press handler does not wait for the promise, so the failure is caught here; otherwise it would
 * surface as an unhandled rejection.
 */
function openOutside(url: string) {
  openExternal(url).catch((error: unknown) => console.log('openExternal error', error instanceof Error ? error.message : String(error)));
}

function Avatar({ picture, own }: { picture: unknown; own: boolean }) {
  // Without a usable picture the grey circle from `styles.avatar` remains, so the row keeps its
  // layout.
  const source = pictureSource(picture);
  return (
    <View style={[styles.avatar, own && styles.avatarOwn]}>
      {source ? <Image source={source} style={styles.avatarImage} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/**
 * The pill is drawn even when `time` is not a string; it is then empty.
 */
export function ChatTime({ time }: { time: unknown }) {
  return (
    <View style={styles.timePill}>
      <Text style={styles.timeText}>{typeof time === 'string' ? time : ''}</Text>
    </View>
  );
}

/**
 * Shows the address as text on one line, cut at the end; unlike a link inside a text bubble it
 * takes no press.
 */
export function ChatLinkCard({ link }: { link: unknown }) {
  if (typeof link !== 'string') return null;
  return (
    <View style={styles.linkCard} testID="messaging.chat.linkCard">
      <Text style={styles.linkCardText} numberOfLines={1} ellipsizeMode="tail">
        {link}
      </Text>
    </View>
  );
}

export function ChatCard({ card }: { card: ChatProductCard }) {
  const url = openableCardUrl(card.url);
  const source = pictureSource(card.src);
  return (
    <View style={styles.card} testID="messaging.chat.card">
      <Pressable
        onPress={url ? () => openOutside(url) : undefined}
        disabled={!url}
        accessibilityRole={url ? 'link' : 'image'}
        accessibilityLabel={card.title}
        testID="messaging.chat.card.picture"
      >
        {source ? <Image source={source} style={styles.cardPicture} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={styles.cardPicture} />}
      </Pressable>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.cardDesc}>{card.desc}</Text>
        <Text style={styles.cardPrice}>{card.price}</Text>
      </View>
    </View>
  );
}

// A video message has no body yet.
export function ChatVideoCard() {
  return <View testID="messaging.chat.video" />;
}

function TextBubble({ text, own }: { text: string; own: boolean }) {
  return (
    <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]} testID="messaging.chat.bubble">
      <Text style={[styles.bubbleText, own && styles.bubbleTextOwn, breakLongWords]}>
        {splitLinks(text).map((run, index) =>
          run.kind === 'link' ? (
            <Text
              key={index}
              style={[styles.link, own ? styles.linkOwn : styles.linkOther]}
              onPress={() => openOutside(run.text)}
              accessibilityRole="link"
            >
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    </View>
  );
}

type ContentProps = { content: ChatContent; message: ChatRecord; own: boolean; navigation: ChatNavigation };

export function ChatContentCard({ content, message, own, navigation }: ContentProps) {
  // An unknown type gives no body, but the row around it still shows the avatar and name. A new
  // message type needs its case here.
  switch (message.msgType) {
    case 'time':
      return <ChatTime time={message.time} />;
    case 'text':
      return <TextBubble text={textOf(content)} own={own} />;
    case 'link':
      return <ChatLinkCard link={content.link} />;
    case 'card': {
      // `cardOf` only establishes that there is an object; the card's address and picture are
      // checked later, inside `ChatCard`.
      const card = cardOf(content);
      return card ? <ChatCard card={card} /> : null;
    }
    case 'image': {
      // JSON can put anything under `image`, whatever the type says, so a value that is not a
      // string counts as absent and a grey square of the same size takes its place.
      const image = typeof content.image === 'string' ? content.image : undefined;
      return (
        <Pressable
          onPress={() => navigation.navigate('ImagePreviewScreen', { image })}
          accessibilityRole="button"
          accessibilityLabel="图片"
          testID="messaging.chat.image"
        >
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors /> : <View style={styles.image} />}
        </Pressable>
      );
    }
    case 'video':
      return <ChatVideoCard />;
    default:
      return null;
  }
}

type RowProps = { message: ChatRecord; userInfo: ChatUser; peer: ChatPeer; navigation: ChatNavigation; testID?: string };

// One message as a row: the user's own on the right under "我", the peer's on the left under their name.
export function ChatItemRender({ message, userInfo, peer, navigation, testID }: RowProps) {
  // Ownership is a strict comparison, so the number 7 and the text "7" put a message on the peer's
  // side. This one result then decides the side, label, colours and avatar.
  const own = isOwnMessage(message, userInfo.id);
  const content = readContent(message.content);
  // The peer's name may be missing or of another type; the label is then empty text, which keeps
  // its line above the body.
  const label = own ? '我' : typeof peer.nickname === 'string' ? peer.nickname : '';
  // The avatar is placed before the column for the peer and after it for the user, so it sits on
  // the outer edge either way. The test ID gains `.own` or `.peer`, which lets a test read the
  // side from it.
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={testID ? `${testID}.${own ? 'own' : 'peer'}` : undefined}>
      {own ? null : <Avatar picture={peer.avatar} own={false} />}
      <View style={[styles.column, own ? styles.columnOwn : styles.columnOther]}>
        <Text style={[styles.label, own && styles.labelOwn]}>{label}</Text>
        <ChatContentCard content={content} message={message} own={own} navigation={navigation} />
      </View>
      {own ? <Avatar picture={userInfo.avatar} own /> : null}
    </View>
  );
}

/**
 * Widths depend on the window measured at load: at 400 points the column may take 280 and a
 * product card is 260. Text bubbles are also capped at 280, so on narrower windows the column sets
 * the limit and on wider ones the bubble does. The squared top corner of a bubble points towards
 * its sender's avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 24, paddingHorizontal: 12 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: '#E2E8F0' },
  avatarOwn: { borderWidth: 1, borderColor: 'rgba(15,23,42,0.08)' },
  avatarImage: { width: '100%', height: '100%' },
  column: { maxWidth: WINDOW_WIDTH * 0.7 },
  columnOwn: { alignItems: 'flex-end' },
  columnOther: { alignItems: 'flex-start' },
  label: { fontSize: 12, color: '#94A3B8', marginBottom: 4 },
  labelOwn: { textAlign: 'right' },
  timePill: { alignSelf: 'center', backgroundColor: 'rgba(148,163,184,0.18)', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  timeText: { fontSize: 12, color: '#94A3B8' },
  bubble: { maxWidth: 280, padding: 12, borderRadius: 16 },
  bubbleOwn: { backgroundColor: ACCENT, borderTopRightRadius: 0 },
  bubbleOther: { backgroundColor: '#ffffff', borderTopLeftRadius: 0 },
  bubbleText: { fontSize: 16, lineHeight: 24, color: '#0F172A' },
  bubbleTextOwn: { color: '#ffffff' },
  link: { textDecorationLine: 'underline' },
  linkOwn: { color: '#f9eb25ff' },
  linkOther: { color: '#3B82F6' },
  linkCard: { width: 220, height: 120, backgroundColor: '#ffffff', borderRadius: 12, padding: 12, justifyContent: 'center' },
  linkCardText: { fontSize: 14, color: '#3B82F6', textDecorationLine: 'underline' },
  card: { width: WINDOW_WIDTH * 0.65, maxWidth: WINDOW_WIDTH * 0.65, backgroundColor: '#ffffff', borderRadius: 14, overflow: 'hidden' },
  cardPicture: { width: '100%', height: 120, backgroundColor: '#F1F5F9' },
  cardBody: { padding: 10, gap: 3 },
  cardTitle: { fontSize: 14, fontWeight: '600', color: '#0F172A' },
  cardDesc: { fontSize: 12, color: '#94A3B8' },
  cardPrice: { fontSize: 15, fontWeight: '700', color: '#EF4444' },
  image: { width: 168, height: 168, borderRadius: 12, backgroundColor: '#E2E8F0' },
});
