/*
 * Draws a conversation one row at a time, plus the agent's card that heads it. ChatEntry settles a
 * time row first; for the others it works out the side, the text and the card, then picks the
 * agent's or the user's layout. BubbleText draws the words on both sides, while WorkCardView, with
 * CardCover for its picture, hangs under a user's bubble. Nothing here keeps state: what is drawn
 * follows from the props alone, and the test ids are built from the row's side and id.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/services/records';
import { SAMPLE_CARD_IMAGE, emphasisParts, rowSide, rowText, type ChatRow, type WorkCard } from '@/screens/service/chatRows';
import { ExternalArrowIcon, UnsentIcon } from '@/screens/service/components/ServiceIcons';
import { AgentAvatar, SampleWorkCover, UserAvatar } from '@/screens/service/components/ServicePictures';

/**
 * The avatar size of both sides of the conversation; the agent card sets its own, 52.
 */
const AVATAR = 40;
// A deep cyan: white text stays readable on it.
const USER_BUBBLE = '#0E7490';

// The agent card at the head of the conversation.
export function AgentCard({ agentName }: { agentName: string }) {
  // The "<" of the response time is a string in braces because a bare one in JSX would open a tag.
  return (
    <View style={styles.agentCard} testID="service.chat.agentCard">
      <View>
        <AgentAvatar size={52} />
        <View style={styles.onlineDot} testID="service.chat.onlineDot" />
      </View>
      <View style={styles.agentCardTexts}>
        <Text style={styles.agentCardName}>{agentName}</Text>
        <View style={styles.responseRow}>
          <Text style={styles.responseText}>响应时间 </Text>
          <Text style={styles.responseText}>{'<'}</Text>
          <Text style={styles.responseText}> 1分钟</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Fills its parent, so the parent must have a size of its own. An image that is neither an address
 * nor the sample constant gives null, and the cover's grey background shows instead.
 */
function CardCover({ image }: { image?: string }) {
  // The pattern is anchored and case-sensitive: "data:image/png" passes, while "content:" or
  // "HTTPS:" goes on to the check below. A missing or empty image skips the pattern.
  if (image && /^(https?:|file:|data:)/.test(image)) return <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
  // A built-in picture, or none.
  return image === SAMPLE_CARD_IMAGE ? <SampleWorkCover /> : null;
}

/**
 * The "??" fallbacks keep the word "undefined" out of the meta line: pages "24" without a type
 * reads "24 · ". The title and the meta line are each cut to one line, which keeps the texts
 * beside the 64-point cover.
 */
function WorkCardView({ card, testID }: { card: WorkCard; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cover}>
        <CardCover image={card.image} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.cardMeta} numberOfLines={1}>
          {`${card.pages ?? ''} · ${card.type ?? ''}`}
        </Text>
        <Pressable style={styles.cardLink} accessibilityRole="link" accessibilityLabel="查看详情" testID={`${testID}.detail`}>
          <Text style={styles.cardLinkText}>查看详情</Text>
          <ExternalArrowIcon size={13} color={USER_BUBBLE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Emphasis is asked for on sample rows only. A real message is printed exactly as it came, so
 * marks typed by a person stay visible.
 */
function BubbleText({ text, side, emphasis }: { text: string; side: 'agent' | 'user'; emphasis: boolean }) {
  const style = side === 'agent' ? styles.agentText : styles.userText;
  if (!emphasis) return <Text style={style}>{text}</Text>;
  // The parts are Text inside Text, so they wrap as one paragraph and inherit colour and size; a
  // strong part adds only its weight. The index is enough as a key because the parts hold no
  // state.
  return (
    <Text style={style}>
      {emphasisParts(text).map((part, index) => (
        <Text key={index} style={part.strong ? styles.strong : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * memo compares these three props shallowly. A row edited in place would not be drawn again, so a
 * change has to arrive as a new row object.
 */
type Props = { row: ChatRow; userId: Id | undefined; agentName: string };

// One entry of the conversation: the agent on the left, the user on the right.
export const ChatEntry = memo(function ChatEntry({ row, userId, agentName }: Props) {
  const id = String(row.id);
  // Time rows leave before the side and text are worked out, as they have neither avatar nor
  // bubble. The label is fixed, whatever else the row holds.
  if (row.kind === 'sample' && row.type === 'time') {
    return (
      <View style={styles.timeRow} testID={`service.chat.time.${id}`}>
        <Text style={styles.timeText}>今天</Text>
      </View>
    );
  }
  const side = rowSide(row, userId);
  // A sample row carries its text and card as fields, and the card counts only for the type
  // "textWithCard". A message has a single content value, which rowText turns into both.
  const { text, card } = row.kind === 'sample' ? { text: row.text ?? '', card: row.type === 'textWithCard' ? row.card : undefined } : rowText(row.content);
  // A message's card is kept only when msgType is "image". If a message of another type yields a
  // card from its content, just its text is shown.
  const shownCard = row.kind === 'sample' ? card : row.msgType === 'image' ? card : undefined;
  // The parts below extend this id. For a user's row with id 7 it is "service.chat.user.7", and
  // the link on its card is "service.chat.user.7.card.detail".
  const testID = `service.chat.${side}.${id}`;

  if (side === 'agent') {
    return (
      <View style={styles.agentRow} testID={testID}>
        <AgentAvatar size={AVATAR} />
        <View style={styles.agentColumn}>
          <Text style={styles.label}>{agentName}</Text>
          <View style={[styles.bubble, styles.agentBubble]} testID={`${testID}.bubble`}>
            <BubbleText text={text} side="agent" emphasis={row.kind === 'sample'} />
          </View>
        </View>
      </View>
    );
  }
  // Sample rows are never marked unsent, and a message without the flag counts as sent.
  const unsent = row.kind === 'message' && row.unsent === true;
  // Order sets the places here: the avatar comes last to stand at the right edge, and the unsent
  // mark comes before the bubble to stand at its left.
  return (
    <View style={styles.userRow} testID={testID}>
      <View style={styles.userColumn}>
        <Text style={[styles.label, styles.userLabel]}>我</Text>
        <View style={styles.userBubbleLine}>
          {unsent ? (
            <View accessibilityRole="image" accessibilityLabel="发送失败" testID={`${testID}.unsent`} style={styles.unsent}>
              <UnsentIcon size={18} />
            </View>
          ) : null}
          <View style={[styles.bubble, styles.userBubble]} testID={`${testID}.bubble`}>
            <BubbleText text={text} side="user" emphasis={row.kind === 'sample'} />
          </View>
        </View>
        {shownCard ? <WorkCardView card={shownCard} testID={`${testID}.card`} /> : null}
      </View>
      <UserAvatar size={AVATAR} />
    </View>
  );
});

/**
 * Both columns stop at 75% of the row, so long texts wrap. The user's bubble also needs
 * flexShrink, since it shares a line with the unsent mark and must give way to it; the agent's
 * bubble has its line to itself. Each bubble's sharper corner, 4 instead of 16, is the top one
 * next to the avatar.
 */
const styles = StyleSheet.create({
  agentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#F0FDFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CFFAFE',
  },
  onlineDot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#22C55E',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  agentCardTexts: { marginLeft: 12, flex: 1 },
  agentCardName: { fontSize: 16, fontWeight: '600', color: '#0F172A' },
  responseRow: { flexDirection: 'row', marginTop: 4 },
  responseText: { fontSize: 12, color: '#475569' },
  timeRow: { alignItems: 'center', marginVertical: 10 },
  timeText: { fontSize: 12, color: '#475569', backgroundColor: '#F1F5F9', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  agentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginVertical: 8 },
  agentColumn: { marginLeft: 10, maxWidth: '75%', alignItems: 'flex-start' },
  userRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end', paddingHorizontal: 16, marginVertical: 8 },
  userColumn: { marginRight: 10, maxWidth: '75%', alignItems: 'flex-end' },
  userBubbleLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: '#64748B', marginBottom: 4 },
  userLabel: { textAlign: 'right' },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16, minHeight: 40, minWidth: 40 },
  agentBubble: { backgroundColor: '#F1F5F9', borderTopLeftRadius: 4 },
  userBubble: { backgroundColor: USER_BUBBLE, borderTopRightRadius: 4, flexShrink: 1 },
  agentText: { fontSize: 15, lineHeight: 22, color: '#0F172A' },
  userText: { fontSize: 15, lineHeight: 22, color: '#ffffff' },
  strong: { fontWeight: '700' },
  unsent: { marginRight: 6 },
  card: {
    flexDirection: 'row',
    marginTop: 8,
    width: 240,
    padding: 10,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
  },
  cover: { width: 64, height: 64, borderRadius: 10, overflow: 'hidden', backgroundColor: '#E2E8F0' },
  cardTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  cardTitle: { fontSize: 14, fontWeight: '600', color: '#0F172A' },
  cardMeta: { fontSize: 12, color: '#64748B' },
  cardLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cardLinkText: { fontSize: 12, color: USER_BUBBLE, fontWeight: '500' },
});
