/*
 * Renders the landing page of technical support: an expert card with the button that opens the
 * chat, two entry cards, the list of what the service covers and its hours. The content is fixed
 * text from this module; the page keeps no state and fetches nothing. Control leaves through
 * navigation.navigate, from the start button to the chat and from the question card to the
 * library, in both cases without parameters. Both entry cards are drawn by EntryCard, whose
 * behaviour on a press depends on whether it was given a handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { GradientFill } from '@/components/GradientFill';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import {
  BadgeIcon,
  ChatIcon,
  CheckIcon,
  ClockIcon,
  DocumentIcon,
  FormIcon,
  MoreDotsIcon,
} from '@/screens/service/components/ServiceIcons';
import { ExpertCardBackdrop, ExpertPortrait } from '@/screens/service/components/ServicePictures';

type Props = NativeStackScreenProps<RootParamList, 'TechSupportScreen'>;

/**
 * Shown in this order. The text of a line also serves as its React key in the list, so two equal
 * lines would clash. The const assertion makes the list read-only to the type checker.
 */
const SERVICE_SCOPE = [
  'AI创作生成的画质增强与算法异常排查',
  '旅拍画册实体打印色彩校准与物流追踪',
  '企业级定制服务及多账号管理技术支持',
] as const;

/**
 * Leaving onPress out gives a card that neither acts nor fades when touched. The icon arrives as a
 * finished node, so the caller picks its size and colour, while tint colours just the square
 * behind it.
 */
type EntryCardProps = { title: string; line: string; icon: ReactNode; tint: string; onPress?: () => void; testID: string };

function EntryCard({ title, line, icon, tint, onPress, testID }: EntryCardProps) {
  // The pressed style needs both a touch and a handler; otherwise the expression gives false or
  // undefined, which React Native skips in a style array. The accessibility label joins title and
  // line with a space, so "常见问题库" and "快速自助解决疑问" are read as "常见问题库 快速自助解决疑问". The page's tests
  // find the card by that joined text, so changing either part changes the label they look for.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && onPress && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${line}`}
      testID={testID}
    >
      <View style={[styles.entryIcon, { backgroundColor: tint }]}>{icon}</View>
      <Text style={styles.entryTitle}>{title}</Text>
      <Text style={styles.entryLine}>{line}</Text>
    </Pressable>
  );
}

// The customer-service home page: built in, it leads into the live chat and the question library.
export function TechSupportScreen({ navigation }: Props) {
  // Added to the 24 of bottom padding so that the service hours can scroll clear of the system
  // area at the screen's edge: an inset of 34 gives 58, and an inset of 0 leaves 24.
  const insets = useSafeAreaInsets();
  const more = (
    <HeaderIconButton label="更多" testID="service.support.more">
      <MoreDotsIcon size={22} />
    </HeaderIconButton>
  );

  // The backdrop is the expert card's first child, so the portrait and text that follow are drawn
  // over it. The button and the question card name their routes as strings, which must be
  // registered in the navigator: an unregistered name leaves the user on this page. The ticket
  // card is given no onPress and so stays inert, though it looks like its neighbour and has the
  // same button role.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="技术客服" rightComponent={more}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]} testID="service.support.scroll">
        <View style={styles.expert} testID="service.support.expert">
          <ExpertCardBackdrop />
          <View style={styles.portraitWrap}>
            <View style={styles.portrait}>
              <ExpertPortrait size={88} />
            </View>
            <View style={styles.badge}>
              <View style={styles.glow}>
                <View style={styles.dot} />
              </View>
              <Text style={styles.badgeText}>专家在线</Text>
            </View>
          </View>
          <Text style={styles.expertTitle}>技术专家支持</Text>
          <Text style={styles.expertLine}>AI 算法优化、作品集导出、画册排版问题</Text>
          <Text style={styles.expertLine}>资深技术专家为您提供 1对1 实时指导</Text>
          <Pressable
            onPress={() => navigation.navigate('TechSupportChatScreen')}
            style={({ pressed }) => [styles.start, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="开始在线咨询"
            testID="service.support.startChat"
          >
            <GradientFill style={styles.startTile}>
              <ChatIcon size={18} />
            </GradientFill>
            <Text style={styles.startText}>开始在线咨询</Text>
          </Pressable>
        </View>

        <View style={styles.entries}>
          <EntryCard
            title="常见问题库"
            line="快速自助解决疑问"
            icon={<DocumentIcon size={22} color="#0E7490" />}
            tint="#CFFAFE"
            onPress={() => navigation.navigate('NormalQuestionScreen')}
            testID="service.support.questions"
          />
          <EntryCard
            title="工单提交"
            line="反馈Bug或功能建议"
            icon={<FormIcon size={22} color="#6D28D9" />}
            tint="#EDE9FE"
            testID="service.support.ticket"
          />
        </View>

        <View style={styles.scope} testID="service.support.scope">
          <View style={styles.scopeHead}>
            <BadgeIcon size={20} color="#0E7490" />
            <Text style={styles.scopeTitle}>专家服务范围</Text>
          </View>
          {SERVICE_SCOPE.map((item) => (
            <View key={item} style={styles.scopeItem}>
              <CheckIcon size={18} color="#059669" />
              <Text style={styles.scopeText}>{item}</Text>
            </View>
          ))}
        </View>

        <View style={styles.footer} testID="service.support.hours">
          <View style={styles.footerHead}>
            <ClockIcon size={16} color="#475569" />
            <Text style={styles.footerTitle}>官方在线服务时间</Text>
          </View>
          <Text style={styles.footerHours}>周一至周日 09:00 - 22:00</Text>
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * Several sizes depend on each other. The portrait is 96 wide with a border of 4 on each side,
 * which leaves the 88 that ExpertPortrait is given, and its radius of 48 is half its width, making
 * a circle. The badge's top margin of -12 pulls it over the portrait's lower edge. The start
 * button's radius of 25 is half its height of 50, which rounds its ends fully. The hidden overflow
 * of the expert card cuts the backdrop to the rounded corners, and flex on scopeText makes long
 * lines wrap beside their icon.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  expert: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#ECFEFF',
  },
  portraitWrap: { alignItems: 'center' },
  portrait: {
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 4,
    borderColor: '#ffffff',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: -12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBF7D0',
  },
  glow: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(34,197,94,0.25)' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#22C55E' },
  badgeText: { fontSize: 12, fontWeight: '600', color: '#15803D' },
  expertTitle: { marginTop: 14, fontSize: 20, fontWeight: '700', color: colors.title },
  expertLine: { marginTop: 6, fontSize: 13, lineHeight: 19, color: '#475569', textAlign: 'center' },
  start: {
    alignSelf: 'stretch',
    marginTop: 18,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 25,
    backgroundColor: '#0F172A',
  },
  startTile: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  startText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
  entries: { flexDirection: 'row', gap: 12 },
  entry: { flex: 1, padding: 16, borderRadius: 16, backgroundColor: '#ffffff' },
  entryIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  entryTitle: { marginTop: 12, fontSize: 15, fontWeight: '600', color: colors.title },
  entryLine: { marginTop: 4, fontSize: 12, color: '#475569' },
  scope: { padding: 16, borderRadius: 16, backgroundColor: '#ffffff', gap: 12 },
  scopeHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scopeTitle: { fontSize: 16, fontWeight: '600', color: colors.title },
  scopeItem: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  scopeText: { flex: 1, fontSize: 14, lineHeight: 20, color: '#334155' },
  footer: { alignItems: 'center', paddingVertical: 8, gap: 4 },
  footerHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerTitle: { fontSize: 13, color: '#475569' },
  footerHours: { fontSize: 13, fontWeight: '500', color: '#334155' },
  pressed: { opacity: 0.85 },
});
