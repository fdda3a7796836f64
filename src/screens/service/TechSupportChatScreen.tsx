/*
 * Renders the support chat as a list of rows above an input bar, fed by three sources: the history
 * reply, pushes from the socket and messages typed here. They all go through commitRows, which
 * keeps a ref in step with the state so that a source arriving between renders builds on the
 * newest rows. One effect fetches the history and subscribes to pushes; its cleanup unsubscribes
 * and closes the socket. Typed messages, pushes and fetched records scroll the list to its end
 * after a short delay, while changes in measured size scroll it at once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { showToast } from '@/components/toast/toast';
import { customerServiceAgentName } from '@/services/config';
import { getBaseURL } from '@/services/http';
import { useEffectCallback } from '@/services/useEffectCallback';
import { messageToSend } from '@/screens/ai/assistantChat';
import { fetchChatHistory, readChatRecord } from '@/screens/service/chatHistory';
import {
  chatMessageData,
  createRowIds,
  historyRow,
  pushedRow,
  sampleRows,
  sentRow,
  withHistory,
  withPush,
  type ChatRow,
} from '@/screens/service/chatRows';
import { AgentCard, ChatEntry } from '@/screens/service/components/ChatEntry';
import { BookIcon, MoreDotsIcon, PictureIcon, PlusIcon, SendIcon } from '@/screens/service/components/ServiceIcons';
import { pubSubHub } from '@/screens/service/PubSubComponents';
import { useKeyboardHeight } from '@/screens/service/useKeyboardHeight';
import { useSoketPiepe } from '@/screens/service/useSoketPiepe';
import { useAppSelector } from '@/store/hooks';

type Props = NativeStackScreenProps<RootParamList, 'TechSupportChatScreen'>;

/**
 * Used both to open the pipe and to take the handler off the hub. The two must match, or the
 * handler would stay on its channel after the screen has gone.
 */
export const CHAT_CONNECT_ID = 'techSupportChat';
/**
 * The wait between adding a row and scrolling, which gives the list time to take the row in.
 */
export const SCROLL_DELAY_MS = 100;
export const MAX_INPUT_LENGTH = 500;
/**
 * Bounds for the input's height. A measured content height of 23.4 rounds up to 24 and is raised
 * to 40, 62.2 becomes 63, and 140 is held at 100.
 */
const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 100;

// The chat's socket address: the HTTP client's base address (after any server override) and "/ws/chat".
export function chatAddress(): string {
  // The scheme stays that of the base address; the pipe turns http into ws and https into wss.
  return `${getBaseURL()}/ws/chat`;
}

/**
 * The kind goes before the id, so two rows of different kinds that share an id still get different
 * keys.
 */
const keyOf = (row: ChatRow) => `${row.kind}:${String(row.id)}`;

export function TechSupportChatScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const userId = useAppSelector((state) => state.userInfo.userInfo.id);
  // Worked out once, on the first render. A base address that changes later does not move a chat
  // already open.
  const [address] = useState(chatAddress);
  const { sendMessage, onMessage, closeSocketPiepe } = useSoketPiepe(address, CHAT_CONNECT_ID);
  const [rows, setRows] = useState<ChatRow[]>([]);
  // The rows as last set, for pushes and replies that arrive between renders.
  const rowsNow = useRef<ChatRow[]>([]);
  const [draft, setDraft] = useState('');
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  // One counter for the life of the screen, drawn on by typed and pushed rows alike, so their
  // temporary ids do not clash.
  const [nextId] = useState(() => createRowIds());
  const listRef = useRef<FlatList<ChatRow>>(null);
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  // The push handler and the history reply read the user id from this ref. As a dependency, a
  // changed id would make a new handler, run the connection effect again and close the socket.
  const userIdNow = useRef(userId);
  useEffect(() => {
    userIdNow.current = userId;
  }, [userId]);

  const commitRows = useCallback((next: ChatRow[]) => {
    // The ref is written at once, while the state waits for a render. If rows are [A] and B and C
    // are pushed before the next render, C is added to [A, B] and not to a stale [A].
    rowsNow.current = next;
    setRows(next);
  }, []);

  // The end from the measured sizes: the list's own estimate lags behind rows it has not measured yet.
  const scrollToEnd = useCallback((animated: boolean) => {
    // Content 900 high in a list of 600 gives an offset of 300. Content of 400 would give -200,
    // which is raised to 0.
    const offset = Math.max(0, contentHeight.current - listHeight.current);
    listRef.current?.scrollToOffset({ offset, animated });
  }, []);
  // Scroll timers that have not fired yet. A timer removes itself when it fires, and the unmount
  // clears the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is the same object for the life of the screen, so the cleanup also sees timers added
    // after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A new call does not replace an earlier one: three quick pushes start three timers, and each
  // scrolls to the end as it is by then.
  const scrollToEndSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollToEnd(true);
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [scrollToEnd]);

  // A message shows once: a push the rows already hold, or the server's copy of one typed here, adds nothing.
  const handlePush = useCallback(
    (frame: unknown) => {
      // A frame that cannot be read as a chat record, such as one whose content is not JSON, ends
      // here and leaves the rows alone.
      const record = readChatRecord(frame);
      if (!record) return;
      // The row is passed as a function, so its number is drawn from nextId just when the row is
      // wanted and a duplicate leaves no gap in the numbering.
      const next = withPush(rowsNow.current, record, userIdNow.current, () => pushedRow(record, nextId));
      if (!next) return;
      commitRows(next);
      scrollToEndSoon();
    },
    [nextId, scrollToEndSoon, commitRows],
  );

  // Every dependency is stable, so a re-render never closes the socket.
  useEffectCallback(() => {
    // Belongs to this run of the effect. After the cleanup has cleared it, a late reply to this
    // run no longer touches the rows.
    let inView = true;
    void fetchChatHistory().then((result) => {
      if (!inView) return;
      // What was typed or pushed before the reply stays after it, unless the reply holds it already.
      if (result.kind === 'records') {
        // The rows are read when the reply arrives, not when the request left, so messages typed
        // during the wait are merged in.
        commitRows(withHistory(rowsNow.current, result.records.map(historyRow), userIdNow.current));
        scrollToEndSoon();
      } else if (result.kind === 'failed') {
        // After a failed fetch the sample rows take the place of the records, merged with this
        // session's rows in the same way. A result of another kind leaves the rows as they are.
        commitRows(withHistory(rowsNow.current, sampleRows(), userIdNow.current));
      }
    });
    onMessage(handlePush);
    return () => {
      inView = false;
      // The hub needs the same function that was given to onMessage. It comes off before the
      // socket closes, so a frame arriving during the close no longer reaches the screen.
      pubSubHub().off(CHAT_CONNECT_ID, handlePush);
      closeSocketPiepe();
    };
  }, [onMessage, handlePush, closeSocketPiepe, scrollToEndSoon, commitRows]);

  const handleSend = () => {
    const text = messageToSend(draft);
    // A blank draft gives null: nothing is sent, no number is used and the draft stays as typed.
    if (text === null) return;
    // The row is added whether or not the frame went out. When it did not, the row is marked
    // unsent and a toast says so; the draft is cleared either way, as the row now holds the text.
    const sent = sendMessage({ type: 'ack', data: chatMessageData(text) });
    const row = sentRow(nextId(), userId, text, !sent);
    commitRows([...rowsNow.current, row]);
    setDraft('');
    setInputHeight(INPUT_MIN_HEIGHT);
    scrollToEndSoon();
    if (!sent) showToast('发送失败，请稍后重试');
  };

  const more = (
    <HeaderIconButton label="更多" testID="service.chat.more">
      <MoreDotsIcon size={22} />
    </HeaderIconButton>
  );

  return (
    <SafeAreaHeaderBar navigation={navigation} title="技术客服" rightComponent={more} containerStyle={styles.page}>
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ChatEntry row={item} userId={userId} agentName={customerServiceAgentName} />}
        ListHeaderComponent={<AgentCard agentName={customerServiceAgentName} />}
        onLayout={(event) => {
          // The list shrinks when the bar rises with the keyboard, so its end is brought back into
          // view, without animation.
          listHeight.current = event.nativeEvent.layout.height;
          scrollToEnd(false);
        }}
        onContentSizeChange={(_, height) => {
          // Rows are measured after they render. Each new total moves the end, and this scroll
          // follows it even if the delayed one has already run.
          contentHeight.current = height;
          scrollToEnd(false);
        }}
        keyboardShouldPersistTaps="handled"
        testID="service.chat.list"
      />
      <View style={[styles.bar, { paddingBottom: 10 + insets.bottom + keyboardHeight }]} testID="service.chat.bar">
        <View style={styles.chips}>
          <Pressable style={styles.chip} accessibilityRole="button" accessibilityLabel="发送图片" testID="service.chat.sendImage">
            <PictureIcon size={16} />
            <Text style={styles.chipText}>发送图片</Text>
          </Pressable>
          <Pressable style={styles.chip} accessibilityRole="button" accessibilityLabel="选择作品" testID="service.chat.chooseWork">
            <BookIcon size={16} />
            <Text style={styles.chipText}>选择作品</Text>
          </Pressable>
        </View>
        <View style={styles.inputRow}>
          <Pressable style={styles.plus} accessibilityRole="button" accessibilityLabel="更多功能" testID="service.chat.plus">
            <PlusIcon size={22} />
          </Pressable>
          <TextInput
            value={draft}
            onChangeText={setDraft}
            placeholder="输入消息...."
            placeholderTextColor="#64748B"
            multiline
            maxLength={MAX_INPUT_LENGTH}
            returnKeyType="send"
            submitBehavior="submit"
            // The browser's text area submits on Enter only with this.
            blurOnSubmit
            onSubmitEditing={handleSend}
            // Grows with its text up to the field's highest, then scrolls.
            onContentSizeChange={(event) =>
              setInputHeight(Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height))))
            }
            style={[styles.input, { height: inputHeight }]}
            accessibilityLabel="输入消息"
            testID="service.chat.input"
          />
          <Pressable
            onPress={handleSend}
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="发送"
            testID="service.chat.send"
          >
            <SendIcon size={20} />
          </Pressable>
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The input's minHeight and maxHeight reuse the constants that clamp inputHeight, so style and
 * state agree. The bar's bottom padding is missing here because it is computed at each render: an
 * inset of 34 and a keyboard of 280 give 10 + 34 + 280 = 324.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  bar: {
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#F1F5F9',
  },
  chipText: { fontSize: 13, color: '#334155' },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F5F9',
  },
  input: {
    flex: 1,
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 15,
    color: '#0F172A',
    backgroundColor: '#F1F5F9',
    // No browser focus box.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0E7490',
  },
  pressed: { opacity: 0.8 },
});
