/*
 * Shows a creator's income from top to bottom: the estimated total, a trend line, two breakdown
 * cards, the balance with its withdraw button, and a list of entries. The figures are ready-made
 * strings, some written here and some imported from the welfare content module, so nothing is
 * added up or formatted while rendering. The component keeps no state, and its one handler opens
 * the withdrawal screen. The shared earnings frame receives the navigation object, the title and
 * the testID and surrounds all of this.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { RootParamList } from '@/app/routeParams';
import { BookIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { EarningsFrame } from '@/screens/welfare/components/EarningsFrame';
import { FilterIcon, TaskIcon, WalletIcon } from '@/screens/welfare/components/EarningsIcons';
import { incomeEntries, TREND_POINTS, type IncomeIconName } from '@/screens/welfare/welfareContent';

/**
 * Types navigation against the app's route list, so the name passed to navigate further down is
 * checked at compile time. Renaming WithdrawalScreen in that list would show up here as a type
 * error.
 */
type Props = NativeStackScreenProps<RootParamList, 'CreatorEarningsScreen'>;

/**
 * Picks the glyph for one entry of the income list. Whatever is neither book nor task ends in the
 * wallet, so a new IncomeIconName needs its own branch to look different; the compiler will not
 * ask for one.
 */
function IncomeGlyph({ icon }: { icon: IncomeIconName }) {
  // Cyan for the book and green for the task match the colours of the breakdown cards, so the same
  // kind of income looks alike in both places. Change them together.
  if (icon === 'book') return <BookIcon size={18} color={colors.cyan} />;
  if (icon === 'task') return <TaskIcon size={18} color="#10B981" />;
  return <WalletIcon size={18} color="#F59E0B" />;
}

/**
 * The amounts are display text and have to agree by hand with the total in the markup: 8,420.00 +
 * 4,420.50 = 12,840.50. With as const, key has the type 'book' | 'task' instead of string, and the
 * card's icon is chosen by comparing it with 'book'. A third kind would therefore get the task
 * icon unless that choice is extended. The key also serves as the React key and must stay unique.
 */
const breakdown = [
  { key: 'book', label: '画册分成', amount: '¥8,420.00', change: '+12.5%' },
  { key: 'task', label: '任务激励', amount: '¥4,420.50', change: '+8.3%' },
] as const;

// A creator's income: every figure is fixed text; only "立即提现" leads on.
export function CreatorEarningsScreen({ navigation }: Props) {
  // The total and the trend stand outside the ScrollView, so they stay in view while the rest
  // scrolls. The trend is drawn in a 300 by 60 box and scaled evenly to fit: at a width of 360 the
  // scale stays 1, limited by the height, with 30 units free on either side; at 240 it shrinks to
  // 0.8. Entries use their index as key, which suits a list that is not reordered. Each entry but
  // the last has a line below it: of four, indexes 0 to 2 get one.
  return (
    <EarningsFrame navigation={navigation} title="创作收益" testID="welfare.earnings">
      <View style={styles.total}>
        <Text style={styles.totalLabel}>总预估收益 (元)</Text>
        <Text style={styles.totalFigure} testID="welfare.earnings.total">
          12,840.50
        </Text>
      </View>
      <View style={styles.trend}>
        <Svg width="100%" height={60} viewBox="0 0 300 60" preserveAspectRatio="xMidYMid meet" testID="welfare.earnings.trend">
          <Polyline points={TREND_POINTS} fill="none" stroke={colors.cyan} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
        <View style={styles.trendAxis}>
          <Text style={styles.axisText}>09/01</Text>
          <Text style={styles.axisText}>今日趋势</Text>
        </View>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={styles.breakdown}>
          {breakdown.map((card) => (
            <View key={card.key} style={styles.breakdownCard}>
              <View style={styles.breakdownHead}>
                {card.key === 'book' ? <BookIcon size={16} color={colors.cyan} /> : <TaskIcon size={16} color="#10B981" />}
                <Text style={styles.breakdownLabel}>{card.label}</Text>
              </View>
              <Text style={styles.breakdownAmount}>{card.amount}</Text>
              <Text style={styles.breakdownChange}>{card.change}</Text>
            </View>
          ))}
        </View>

        <View style={styles.withdrawCard}>
          <View>
            <Text style={styles.balanceLabel}>可提现余额</Text>
            <Text style={styles.balanceFigure}>¥3,200.00</Text>
          </View>
          <TouchableOpacity
            style={styles.withdrawButton}
            activeOpacity={0.8}
            onPress={() => navigation.navigate('WithdrawalScreen')}
            accessibilityRole="button"
            accessibilityLabel="立即提现"
            testID="welfare.earnings.withdraw"
          >
            <Text style={styles.withdrawText}>立即提现</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.listCard}>
          <View style={styles.listHead}>
            <Text style={styles.listTitle}>收支明细</Text>
            <TouchableOpacity style={styles.filter} activeOpacity={0.6} accessibilityRole="button" accessibilityLabel="筛选" testID="welfare.earnings.filter">
              <FilterIcon size={18} color="#64748B" />
            </TouchableOpacity>
          </View>
          {incomeEntries.map((entry, index) => (
            <View
              key={index}
              style={[styles.entry, index < incomeEntries.length - 1 && styles.entryLine]}
              testID={`welfare.earnings.entry.${index}`}
            >
              <View style={styles.entryTile}>
                <IncomeGlyph icon={entry.icon} />
              </View>
              <View style={styles.entryText}>
                <Text style={styles.entryTitle} numberOfLines={1}>
                  {entry.title}
                </Text>
                <Text style={styles.entryTime}>{entry.time}</Text>
              </View>
              <View style={styles.entryRight}>
                <Text style={[styles.entryAmount, { color: entry.amountColor }]}>{entry.amount}</Text>
                <Text style={[styles.entryStatus, { color: entry.statusColor }]}>{entry.status}</Text>
              </View>
            </View>
          ))}
          <TouchableOpacity activeOpacity={0.6} style={styles.history} accessibilityRole="link" accessibilityLabel="查看完整历史记录" testID="welfare.earnings.history">
            <Text style={styles.historyText}>查看完整历史记录</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </EarningsFrame>
  );
}

/**
 * Entry amounts and statuses have no colour here because each record brings its own, added inline.
 * The two breakdown cards divide the row evenly through flex 1. In an entry, the middle column
 * takes the space left by the tile and the right-aligned amounts, and its title is cut to one
 * line, so long titles do not make rows taller.
 */
const styles = StyleSheet.create({
  total: { alignItems: 'center', paddingTop: 8 },
  totalLabel: { fontSize: 13, color: '#64748B' },
  totalFigure: { marginTop: 6, fontSize: 34, fontWeight: '700', color: '#0F172A' },
  trend: { paddingHorizontal: 20, paddingTop: 12 },
  trendAxis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  axisText: { fontSize: 11, color: '#94A3B8' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 14 },
  breakdown: { flexDirection: 'row', gap: 12 },
  breakdownCard: { flex: 1, backgroundColor: '#ffffff', borderRadius: 16, padding: 14 },
  breakdownHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  breakdownLabel: { fontSize: 13, color: '#475569' },
  breakdownAmount: { marginTop: 10, fontSize: 18, fontWeight: '700', color: '#0F172A' },
  breakdownChange: { marginTop: 4, fontSize: 12, color: '#10B981' },
  withdrawCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#0F172A',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 18,
  },
  balanceLabel: { fontSize: 12, color: '#CBD5E1' },
  balanceFigure: { marginTop: 6, fontSize: 22, fontWeight: '700', color: '#ffffff' },
  withdrawButton: { backgroundColor: '#ffffff', borderRadius: 999, paddingHorizontal: 18, paddingVertical: 9 },
  withdrawText: { fontSize: 14, fontWeight: '600', color: '#0F172A' },
  listCard: { backgroundColor: '#ffffff', borderRadius: 18, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  listTitle: { fontSize: 16, fontWeight: '600', color: '#0F172A' },
  filter: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  entryLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  entryTile: { width: 38, height: 38, borderRadius: 12, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  entryText: { flex: 1 },
  entryTitle: { fontSize: 14, color: '#0F172A' },
  entryTime: { marginTop: 3, fontSize: 12, color: '#94A3B8' },
  entryRight: { alignItems: 'flex-end' },
  entryAmount: { fontSize: 15, fontWeight: '600' },
  entryStatus: { marginTop: 3, fontSize: 12 },
  history: { alignItems: 'center', paddingVertical: 12 },
  historyText: { fontSize: 13, color: colors.cyan },
});
