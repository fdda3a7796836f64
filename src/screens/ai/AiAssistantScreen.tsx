/*
 * Shows a chat with canned replies, a preview card, four action buttons and an input bar. A send
 * appends the user's message at once and starts two timers: one scrolls to the end, the other
 * appends the fixed reply. The reply's own scroll waits for the content size to change, signalled
 * through a ref. All timers go through schedule, which records them so that unmounting can cancel
 * them. The action buttons open other screens or the share sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { returnToHomeTab } from '@/app/navigation';
import type { RootParamList } from '@/app/routeParams';
import IconFont from '@/components/IconFont';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { ChevronRightIcon } from '@/components/SharedIcons';
import { BrandGradient } from '@/components/theme';
import {
  ASSISTANT_REPLY,
  type AssistantMessage,
  OPENING_MESSAGES,
  REPLY_DELAY_MS,
  SCROLL_DELAY_MS,
  createMessageIds,
  messageToSend,
} from '@/screens/ai/assistantChat';
import { ClockIcon, PaperPlaneIcon, PdfIcon, PictureIcon, PrinterIcon, ShareIcon } from '@/screens/ai/components/AiGlyphs';
import { ChatMessageRow } from '@/screens/ai/components/ChatMessageRow';
import { LivePreviewCard, LivePreviewHeading } from '@/screens/ai/components/LivePreviewCard';
import { ShareModal } from '@/screens/ai/components/ShareModal';

type Props = NativeStackScreenProps<RootParamList, 'AiAssistantScreen'>;

/**
 * Read once when the module loads, so the widths below do not follow a later change of window
 * size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 44 is the content's padding of 16 on both sides plus 12 between two buttons. A window 390
 * wide gives 173 each, and 173 + 12 + 173 + 32 is 390 again.
 */
const ACTION_WIDTH = (WINDOW_WIDTH - 44) / 2;
/**
 * Upper limit handed to each chat row: 290 in a window 390 wide.
 */
const TEXT_COLUMN_WIDTH = WINDOW_WIDTH - 100;

type ActionButtonProps = {
  label: string;
  icon: ReactNode;
  primary?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Icon and label are built once and placed in either a gradient or a plain view. Both wrappers
 * share actionInner, so the two kinds of button are laid out alike.
 */
function ActionButton({ label, icon, primary, onPress, testID }: ActionButtonProps) {
  const content = (
    <>
      {icon}
      <Text style={[styles.actionText, primary && styles.actionTextPrimary]}>{label}</Text>
    </>
  );
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.action, !primary && styles.actionPlain, pressed && styles.pressed]}
    >
      {primary ? (
        <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.actionInner}>
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.actionInner}>{content}</View>
      )}
    </Pressable>
  );
}

export function AiAssistantScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Starts from a copy of the opening messages, so each mounted screen has its own list.
  const [messages, setMessages] = useState<AssistantMessage[]>(() => [...OPENING_MESSAGES]);
  const [draft, setDraft] = useState('');
  const [shareOpen, setShareOpen] = useState(false);
  // Holds one id generator for as long as the screen is mounted. Message ids are the row keys, so
  // they must not repeat; creating the generator on each render could start the ids over.
  const [nextId] = useState(() => createMessageIds());
  const scrollRef = useRef<ScrollView>(null);
  // Timers still waiting to fire. A ref is used because changes to the set need no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A reply scrolls once its row has been laid out, so the end includes it.
  const scrollWhenGrown = useRef(false);

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran. Without the cleanup, a reply could fire after the user had left.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs a callback after a delay and keeps its timer in the set until then. The callback can
  // refer to timer, because it runs only after the assignment is done.
  const schedule = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  // The optional call does nothing if the scroll view is not mounted.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  const handleSend = () => {
    const text = messageToSend(draft);
    // Null means there is nothing to send, as with a draft of spaces. Returning before setDraft
    // leaves the field as typed.
    if (text === null) return;
    // The updater form appends to the latest list. That matters most for the delayed reply, since
    // other messages may have been added while it waited.
    setMessages((list) => [...list, { id: nextId(), role: 'user', text }]);
    setDraft('');
    // The short wait gives the new row time to be laid out; scrolling at once would aim for the
    // old end of the content.
    schedule(scrollToEnd, SCROLL_DELAY_MS);
    // Each send starts its own reply timer, so sends at 0 and 600 ms are answered one full delay
    // after each, not together.
    schedule(() => {
      setMessages((list) => [...list, { id: nextId(), role: 'ai', text: ASSISTANT_REPLY }]);
      // Scrolling here would be too early, as the reply has not been rendered yet. The flag leaves
      // it to handleContentSizeChange.
      scrollWhenGrown.current = true;
    }, REPLY_DELAY_MS);
  };

  // The content size also changes at first layout and after the user's own message; without the
  // flag those changes would scroll too. Clearing it first gives one scroll per growth, even if
  // two replies arrive before the same layout.
  const handleContentSizeChange = () => {
    if (!scrollWhenGrown.current) return;
    scrollWhenGrown.current = false;
    scrollToEnd();
  };

  const handlePrintOrder = () => navigation.navigate('PrintOptionsScreen');

  const handleShareAction = () => {
    console.log('一键分享');
    setShareOpen(true);
  };

  const handleExportPdf = () => {
    console.log('导出PDF');
    navigation.navigate('ExportPdfScreen');
  };

  const handleGenerateAlbum = () => {
    console.log('生成电子相册');
    navigation.navigate('GenerateAlbumScreen');
  };

  // Goes back to the bookshelf tab through returnToHomeTab, which reuses a tab frame already below
  // this screen instead of pushing a second one.
  const homeButton = (
    <Pressable
      onPress={() => returnToHomeTab(navigation, 'RouterBookshelf')}
      testID="ai.assistant.home"
      accessibilityRole="button"
      accessibilityLabel="书架"
      style={({ pressed }) => [styles.home, pressed && styles.pressed]}
    >
      <IconFont iconName="icon-home" size={24} color="#2DC8BB" />
    </Pressable>
  );

  // The keyboard view wraps both the chat and the input bar, so its padding lifts the bar above
  // the keyboard. Taps marked as handled reach the send button while the keyboard is open, instead
  // of only closing it. The bar adds the bottom inset to its padding of 10: an inset of 34 gives
  // 44.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="AI 画册助手" rightComponent={homeButton} containerStyle={styles.page}>
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ScrollView
          ref={scrollRef}
          style={styles.body}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={handleContentSizeChange}
          testID="ai.assistant.scroll"
        >
          {messages.map((message) => (
            <ChatMessageRow key={message.id} message={message} maxWidth={TEXT_COLUMN_WIDTH} />
          ))}
          <LivePreviewHeading />
          <LivePreviewCard />
          <View style={styles.actions}>
            <ActionButton
              primary
              label="一键下单印刷"
              icon={<PrinterIcon size={18} color="#ffffff" />}
              onPress={handlePrintOrder}
              testID="ai.assistant.print"
            />
            <ActionButton
              label="一键分享"
              icon={<ShareIcon size={18} />}
              onPress={handleShareAction}
              testID="ai.assistant.share"
            />
            <ActionButton
              label="导出PDF"
              icon={<PdfIcon size={18} />}
              onPress={handleExportPdf}
              testID="ai.assistant.exportPdf"
            />
            <ActionButton
              label="生成电子相册"
              icon={<PictureIcon size={18} />}
              onPress={handleGenerateAlbum}
              testID="ai.assistant.generateAlbum"
            />
          </View>
          <Pressable
            testID="ai.assistant.history"
            accessibilityRole="button"
            style={({ pressed }) => [styles.history, pressed && styles.pressed]}
          >
            <View style={styles.historyIcon}>
              <ClockIcon size={20} color="#2DC8BB" />
            </View>
            <View style={styles.historyTexts}>
              <Text style={styles.historyTitle}>历史生成记录</Text>
              <Text style={styles.historyHint}>查看之前生成的 3 个西安画册版本</Text>
            </View>
            <ChevronRightIcon size={20} color="#94A3B8" />
          </Pressable>
        </ScrollView>
        <View style={[styles.inputBar, { paddingBottom: 10 + insets.bottom }]}>
          <TextInput
            value={draft}
            onChangeText={setDraft}
            placeholder="描述您的画册风格..."
            placeholderTextColor="#94A3B8"
            returnKeyType="send"
            onSubmitEditing={handleSend}
            style={styles.input}
            testID="ai.assistant.input"
            accessibilityLabel="描述您的画册风格"
          />
          <Pressable
            onPress={handleSend}
            testID="ai.assistant.send"
            accessibilityRole="button"
            accessibilityLabel="发送"
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          >
            <PaperPlaneIcon size={20} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <ShareModal visible={shareOpen} onClose={() => setShareOpen(false)} />
    </SafeAreaHeaderBar>
  );
}

/**
 * The action row has no column gap: space-between spreads what ACTION_WIDTH leaves over, 12 for
 * two buttons, which matches rowGap. A change to the content's horizontal padding therefore needs
 * the same change in ACTION_WIDTH.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFC' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  home: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  actions: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  action: { width: ACTION_WIDTH, height: 52, borderRadius: 14, overflow: 'hidden' },
  actionPlain: { backgroundColor: '#ffffff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CBD5E1' },
  actionInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  actionText: { fontSize: 15, fontWeight: '600', color: '#334155' },
  actionTextPrimary: { color: '#ffffff' },
  history: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
  },
  historyIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(45, 200, 187, 0.12)',
  },
  historyTexts: { flex: 1, marginLeft: 12 },
  historyTitle: { fontSize: 15, fontWeight: '600', color: '#0F172A' },
  historyHint: { marginTop: 2, fontSize: 12, color: '#64748B' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    fontSize: 15,
    color: '#0F172A',
    backgroundColor: '#F1F5F9',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2DC8BB',
  },
  pressed: { opacity: 0.7 },
});
