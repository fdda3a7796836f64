/*
 * Lays out one chat message as an avatar beside a labelled bubble, mirrored by who sent it. The
 * sender's role picks the side, the colours and the avatar. The row is stateless, and the caller
 * sets how wide the text column may grow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssistantIcon } from '@/screens/ai/components/AiGlyphs';
import type { AssistantMessage } from '@/screens/ai/assistantChat';

export function ChatMessageRow({ message, maxWidth }: { message: AssistantMessage; maxWidth: number }) {
  // Decides the side, while the label below tests for 'ai' instead. The two agree as long as the
  // roles are 'user' and 'ai'; a further role would appear on the left labelled YOU.
  const mine = message.role === 'user';
  // The avatar comes before the column for the assistant and after it for the user, which puts it
  // on the outer side in both cases.
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
      {mine ? null : (
        <View style={[styles.avatar, styles.avatarAi]}>
          <AssistantIcon />
        </View>
      )}
      <View style={[styles.column, { maxWidth }, mine ? styles.columnMine : styles.columnTheirs]}>
        <Text style={styles.role}>{message.role === 'ai' ? 'AI ASSISTANT' : 'YOU'}</Text>
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]}>
          <Text style={[styles.text, mine ? styles.textMine : styles.textTheirs]} testID={`ai.assistant.bubble.${message.role}`}>
            {message.text}
          </Text>
        </View>
      </View>
      {mine ? (
        <View style={[styles.avatar, styles.avatarUser]}>
          <Text style={styles.avatarLetter}>U</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Aligning the column's children to one side lets a short bubble shrink to its text instead of
 * stretching. The corner of radius 2 is the lower one next to the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16, gap: 8 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  avatarAi: { backgroundColor: '#2DC8BB' },
  avatarUser: { backgroundColor: '#CBD5E1' },
  avatarLetter: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  column: { flexShrink: 1 },
  columnMine: { alignItems: 'flex-end' },
  columnTheirs: { alignItems: 'flex-start' },
  role: { marginBottom: 4, fontSize: 10, fontWeight: '700', letterSpacing: 1, color: '#94A3B8' },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16 },
  bubbleTheirs: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
    borderBottomLeftRadius: 2,
  },
  bubbleMine: { backgroundColor: '#2DC8BB', borderBottomRightRadius: 2 },
  text: { fontSize: 15, lineHeight: 22 },
  textTheirs: { color: '#1E293B' },
  textMine: { color: '#ffffff' },
});
