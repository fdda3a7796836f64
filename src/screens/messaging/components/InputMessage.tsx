/*
 * Holds the draft of a chat message and hands it to the owner when it is sent. The draft, the
 * field's height and the tool bar's visibility are local state; the return key and the send button
 * both end in send, which clears the field and passes the message up. Showing the works is left to
 * the owner, as setShowProducts merely travels through to the tool bar.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ChatToolBar } from '@/screens/messaging/components/ChatToolBar';
import { EmojiIcon, PlusIcon, SendIcon } from '@/screens/messaging/components/MessagingIcons';
import { canSend } from '@/screens/messaging/chatContent';

/**
 * content is JSON text, not the bare words: a draft of hi goes out as {"text":"hi"}.
 */
export type OutgoingText = { msgType: 'text'; content: string };

type Props = { onSendMessage: (message: OutgoingText) => void; setShowProducts: (shown: boolean) => void };

/**
 * Both bounds are used twice, in the clamp on the measured height and in the field's style, so the
 * two must stay in step.
 */
const MIN_HEIGHT = 40;
const MAX_HEIGHT = 100;

// The input bar, with the tool bar it shows and hides above itself.
export function InputMessage({ onSendMessage, setShowProducts }: Props) {
  const [text, setText] = useState('');
  const [showTools, setShowTools] = useState(false);
  // Follows the measured content, rounded up and clamped: 20 becomes 40, 63.2 becomes 64 and 130
  // becomes 100, from where the text scrolls inside the field.
  const [height, setHeight] = useState(MIN_HEIGHT);
  const sendable = canSend(text);

  const send = () => {
    // The return key reaches this function without passing the button's disabled state, so the
    // check is needed here as well.
    if (!canSend(text)) return;
    // Clearing the state does not touch the text captured by this render, so the message below
    // still carries the full draft.
    setText('');
    setHeight(MIN_HEIGHT);
    onSendMessage({ msgType: 'text', content: JSON.stringify({ text }) });
  };

  return (
    <View>
      {showTools ? <ChatToolBar setShowProducts={setShowProducts} /> : null}
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.iconButton}
          activeOpacity={0.6}
          onPress={() => setShowTools((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel="更多功能"
          aria-expanded={showTools}
          testID="messaging.chat.plus"
        >
          <PlusIcon size={26} color="#64748B" />
        </TouchableOpacity>
        <TextInput
          style={[styles.field, { height }]}
          value={text}
          onChangeText={setText}
          placeholder="输入消息..."
          placeholderTextColor="#94A3B8"
          multiline
          maxLength={500}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
          onContentSizeChange={(event) => setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height))))}
          accessibilityLabel="输入消息"
          testID="messaging.chat.input"
        />
        <TouchableOpacity style={styles.iconButton} activeOpacity={0.6} accessibilityRole="button" accessibilityLabel="表情" testID="messaging.chat.emoji">
          <EmojiIcon size={26} color="#64748B" />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.send, sendable && styles.sendReady]}
          activeOpacity={0.7}
          disabled={!sendable}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="发送"
          testID="messaging.chat.send"
        >
          <SendIcon color={sendable ? '#ffffff' : '#94A3B8'} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  iconButton: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    backgroundColor: '#F1F5F9',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 15,
    color: '#0F172A',
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E2E8F0' },
  sendReady: { backgroundColor: '#06B6D4' },
});
