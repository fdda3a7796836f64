/*
 * Shows a conversation between the signed-in user and the peer named in the route params. The
 * messages start from built-in data and live in component state; texts from InputMessage and works
 * from the product sheet both end in append(), which adds the record and schedules a scroll to the
 * end. Refs hold the list's height, offset and timer, so that tracking them causes no render. The
 * two layout handlers use them to keep the bottom of the list in view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderBar } from '@/components/HeaderBar';
import { MoreIcon } from '@/components/SharedIcons';
import { useAppSelector } from '@/store/hooks';
import type { ChatProductCard, ChatRecord } from '@/screens/messaging/chatContent';
import { ChatItemRender, type ChatPeer } from '@/screens/messaging/components/ChatItemRender';
import { InputMessage, type OutgoingText } from '@/screens/messaging/components/InputMessage';
import { ProductSlideUpContainer } from '@/screens/messaging/components/ProductSlideUpContainer';
import { builtInConversation, peerAvatar } from '@/screens/messaging/messagingContent';

// Plain text only, so the address holds them and a reload shows the same peer: `avatar` is a key of the
// built-in chat pictures or a web address.
type ChatParams = { userInfo: { nickname: string; avatar: string } };
/**
 * The param types are not checked at run time, which is why peerOf tests the values again.
 */
type Props = NativeStackScreenProps<RootParamList, 'ChatDetailScreen'>;

/**
 * Reads the peer out of params that may hold anything. A missing or non-object userInfo gives an
 * empty peer, and a nickname of 42 becomes undefined; peerAvatar decides on the avatar.
 */
function peerOf(params: Partial<ChatParams> | undefined): ChatPeer {
  const peer: unknown = params?.userInfo;
  // typeof null is 'object', so null needs its own test before the destructuring.
  if (typeof peer !== 'object' || peer === null) return {};
  const { nickname, avatar } = peer as Record<string, unknown>;
  return { nickname: typeof nickname === 'string' ? nickname : undefined, avatar: peerAvatar(avatar) };
}

// The one-to-one chat: a built-in conversation; what the user sends stays on this screen.
export function ChatDetailScreen({ navigation, route }: Props) {
  const peer = peerOf(route.params);
  const user = useAppSelector((state) => state.userInfo.userInfo);
  // Starts as the built-in array itself, so that array must not be changed in place; append builds
  // a new one.
  const [messages, setMessages] = useState<ChatRecord[]>(() => builtInConversation.data);
  // Set through InputMessage and cleared by the sheet's onClose.
  const [showProducts, setShowProducts] = useState(false);
  const list = useRef<FlatList<ChatRecord>>(null);
  const listHeight = useRef(0);
  const scrollOffset = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so it cancels the latest timer and not the one from the first
  // render.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const append = (record: ChatRecord) => {
    // The updater form keeps both records when two are added before the next render.
    setMessages((current) => [...current, record]);
    // Quick sends share one scroll, 100 ms after the last of them.
    clearTimeout(scrollTimer.current);
    // The wait gives the new row time to be rendered and measured; an immediate scroll could stop
    // at the old end.
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
  };

  const sendText = (message: OutgoingText) => {
    const content = message.content.trim();
    // Blank text stops here too, whichever way InputMessage sent it.
    if (content === '') return;
    // Two sends in one millisecond get the same id; the list's key adds the row index, so they
    // still differ.
    append({ id: `msg_temp_${Date.now()}`, senderId: user.id, msgType: 'text', content });
  };

  // A card's content is an object around the work, while a text's content is a plain string.
  const sendWork = (work: ChatProductCard) => {
    append({ id: `msg_temp_${Date.now()}`, senderId: user.id, msgType: 'card', content: { card: work } });
  };

  const nickname = typeof peer.nickname === 'string' ? peer.nickname : '';

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="messaging.chat">
      <HeaderBar
        navigation={navigation}
        middleComponent={
          // No route shows another user's profile by nickname, so the name is not a button.
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="messaging.chat.title">
            {nickname}
          </Text>
        }
        rightComponent={
          <TouchableOpacity style={styles.more} activeOpacity={0.6} accessibilityRole="button" accessibilityLabel="更多" testID="messaging.chat.more">
            <MoreIcon color="#334155" />
          </TouchableOpacity>
        }
      />
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(item, index) => `${item.id}${index}`}
          initialNumToRender={16}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Kept for onLayout, which needs the offset from before the resize.
            scrollOffset.current = event.nativeEvent.contentOffset.y;
          }}
          // When the bars below grow (the tool bar, a longer text, the keyboard), what stood at the list's
          // bottom stays in view, the newest message included.
          onLayout={(event) => {
            const height = event.nativeEvent.layout.height;
            // Going from 600 to 350 high at offset 400 gives 250, and the new offset 650 keeps the
            // bottom edge at 1000. The first layout gives a negative number, as the stored height
            // starts at 0, so nothing scrolls.
            const shrunk = listHeight.current - height;
            // Stored after the subtraction, which still needs the old height.
            listHeight.current = height;
            // Not animated, so the list follows the resize at once. A list that grows is left
            // alone.
            if (shrunk > 0) list.current?.scrollToOffset({ offset: scrollOffset.current + shrunk, animated: false });
          }}
          renderItem={({ item, index }) => (
            <ChatItemRender message={item} userInfo={user} peer={peer} navigation={navigation} testID={`messaging.chat.row.${index}`} />
          )}
          testID="messaging.chat.list"
        />
        <InputMessage onSendMessage={sendText} setShowProducts={setShowProducts} />
      </KeyboardAvoidingView>
      <ProductSlideUpContainer visible={showProducts} onClose={() => setShowProducts(false)} onSendMessage={sendWork} />
    </SafeAreaView>
  );
}

/**
 * The list has flex: 1 inside body, so it gives up height when the input bar grows; that resize is
 * what onLayout reacts to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#0F172A' },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F1F5F9' },
  listContent: { paddingTop: 16 },
});
