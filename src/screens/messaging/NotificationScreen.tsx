/*
 * Lays out a page of fixed content: a print-progress card, a list of system notices and a
 * promotional banner. The notices are mapped from a module-level array, while the progress card's
 * texts and the banner are written directly in the markup. `SectionHead` supplies the title row
 * above the first two parts. No state or navigation is involved, so the page renders the same each
 * time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BookIcon } from '@/components/SharedIcons';
import { gestureSurface } from '@/platform/gestureSurface';
import { BoxIcon, SparkleIcon, TruckIcon } from '@/screens/messaging/components/MessagingIcons';
import { StepProgress } from '@/screens/messaging/components/StepProgress';

/**
 * `gradient` is a fixed pair because a linear gradient needs at least two colours. `icon` is a
 * finished element, created once when the module loads and reused by later renders, so its size
 * and colour are set in the data.
 */
type NotifItem = { gradient: readonly [string, string]; icon: ReactElement; title: string; time: string; desc: string };

/**
 * The title serves as the React key, so two notices must not share one. Test IDs come from the
 * position instead: the first entry is `messaging.notification.notice.0`, and reordering the array
 * renumbers them.
 */
const notices: readonly NotifItem[] = [
  {
    gradient: ['#60A5FA', '#2563EB'],
    icon: <SparkleIcon size={22} />,
    title: 'AI 创作助手',
    time: '10:24 AM',
    desc: '您的"赛博朋克旅行摄影"AI绘画任务已完成，点击查看并下载高清原图。',
  },
  {
    gradient: ['#FB923C', '#EF4444'],
    icon: <TruckIcon size={22} color="#ffffff" />,
    title: '物流助手',
    time: '昨天',
    desc: '您的旅行画册订单 [SF10293] 已由顺丰快递揽收，预计后天送达。',
  },
];

/**
 * Positions count from zero, so the `current={1}` passed below points at "印刷中", the second label.
 * Adding a step in front of it means raising that number too.
 */
const PRINT_STEPS = ['下单', '印刷中', '配送中', '待签收'] as const;

function SectionHead({ title, link, testID }: { title: string; link: string; testID: string }) {
  // The link's text doubles as its accessibility label, so a screen reader announces the words
  // that are on screen.
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <TouchableOpacity activeOpacity={0.6} accessibilityRole="button" accessibilityLabel={link} testID={testID}>
        <Text style={styles.sectionLink}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

// Print progress and system notices: built-in, and nothing on the page acts.
export function NotificationScreen() {
  // `SIDEWAYS_TO_PAGER` is declared further down, which works because it is read only when the
  // component renders, after the whole module has been evaluated. Calling this component while the
  // module loads would fail. Spacing between the sections comes from the content container's
  // `gap`, so a new block needs no outer margin of its own.
  return (
    <ScrollView style={[styles.page, SIDEWAYS_TO_PAGER]} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="messaging.notification">
      <SectionHead title="画册印刷进度" link="查看详情" testID="messaging.notification.details" />
      <View style={styles.card}>
        <View style={styles.progressHead}>
          <View style={styles.shipTile}>
            <BoxIcon size={22} color="#10B981" />
          </View>
          <View style={styles.progressText}>
            <Text style={styles.progressTitle}>您的画册《京都秋色》已揽收</Text>
            <Text style={styles.progressSub}>预计后天送达 (顺丰速运)</Text>
          </View>
        </View>
        <StepProgress steps={PRINT_STEPS} current={1} />
      </View>

      <SectionHead title="系统通知" link="全部已读" testID="messaging.notification.readAll" />
      {notices.map((notice, index) => (
        <View key={notice.title} style={[styles.card, styles.notice]} testID={`messaging.notification.notice.${index}`}>
          <LinearGradient colors={notice.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.noticeTile}>
            {notice.icon}
          </LinearGradient>
          <View style={styles.noticeBody}>
            <View style={styles.noticeHead}>
              <Text style={styles.noticeTitle}>{notice.title}</Text>
              <Text style={styles.noticeTime}>{notice.time}</Text>
            </View>
            <Text style={styles.noticeDesc} numberOfLines={2}>
              {notice.desc}
            </Text>
          </View>
        </View>
      ))}

      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" testID="messaging.notification.promo">
        <LinearGradient colors={['#0F172A', '#065F46']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.promo}>
          <View style={styles.promoBook} pointerEvents="none">
            <BookIcon size={120} color="rgba(255,255,255,0.08)" />
          </View>
          <Text style={styles.promoTag}>PREMIUM SERVICE</Text>
          <Text style={styles.promoTitle}>定制化手工装订服务</Text>
          <Text style={styles.promoLine}>尊享限时 8.5 折优惠</Text>
        </LinearGradient>
      </TouchableOpacity>
    </ScrollView>
  );
}

// A page of the top tabs scrolls itself; sideways drags belong to the tabs' pager.
const SIDEWAYS_TO_PAGER = gestureSurface('scrollY');

/**
 * A notice uses `card` and `notice` together: the first gives background and padding, the second
 * turns the content into a row. In the banner, `promoBook` is positioned 16 points past the right
 * edge and 20 past the bottom, and `overflow: 'hidden'` on `promo` cuts the 120-point book off at
 * the rounded border. Without that clipping it would stick out of the banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  sectionLink: { fontSize: 13, color: '#06B6D4' },
  card: { backgroundColor: '#F8FAFC', borderRadius: 18, padding: 16 },
  progressHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  shipTile: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#ECFDF5', alignItems: 'center', justifyContent: 'center' },
  progressText: { flex: 1 },
  progressTitle: { fontSize: 15, fontWeight: '600', color: '#0F172A' },
  progressSub: { marginTop: 4, fontSize: 12, color: '#64748B' },
  notice: { flexDirection: 'row', gap: 12 },
  noticeTile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  noticeBody: { flex: 1 },
  noticeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noticeTitle: { fontSize: 15, fontWeight: '600', color: '#0F172A' },
  noticeTime: { fontSize: 12, color: '#94A3B8' },
  noticeDesc: { marginTop: 4, fontSize: 13, lineHeight: 19, color: '#64748B' },
  promo: { borderRadius: 18, padding: 18, overflow: 'hidden' },
  promoBook: { position: 'absolute', right: -16, bottom: -20 },
  promoTag: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: '#6EE7B7' },
  promoTitle: { marginTop: 8, fontSize: 18, fontWeight: '700', color: '#ffffff' },
  promoLine: { marginTop: 4, fontSize: 13, color: '#A7F3D0' },
});
