/*
 * Shows a withdrawal form with a fixed balance, an amount field, a choice of payout method and a
 * confirm bar at the bottom. Two pieces of local state drive it: the amount as text and the
 * position of the chosen method. Typing and the withdraw-all shortcut both write the amount, while
 * tapping a method stores its position, from which the next render marks the selected row. Both
 * values start afresh whenever the screen is mounted again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { GradientFill } from '@/components/GradientFill';
import { colors } from '@/components/theme';
import { EarningsFrame } from '@/screens/welfare/components/EarningsFrame';
import { AlipayIcon, ArrowR, BankIcon, CheckIcon, ChevronR, ClockIcon, WechatIcon } from '@/screens/welfare/components/EarningsIcons';
import { ALL_WITHDRAW_AMOUNT, payoutMethods, type PayoutIconName } from '@/screens/welfare/welfareContent';

/**
 * Only navigation is taken from these props, and it is passed on to the frame; the form reads no
 * route parameters.
 */
type Props = NativeStackScreenProps<RootParamList, 'WithdrawalScreen'>;

/**
 * With as const this is a readonly pair of colours instead of a string array of unknown length.
 * Defined outside the component, it stays the same array across renders.
 */
const CYAN_GRADIENT = ['#22D3EE', colors.cyan] as const;

/**
 * The Record type makes the compiler demand a colour for every payout icon name, so a new name
 * fails to compile until it is added here.
 */
const tileColours: Record<PayoutIconName, string> = { alipay: '#1677FF', wechat: '#07C160', bank: '#F59E0B' };

/**
 * The bank icon is the fallback for any name not tested above it. Unlike the colour table, this
 * function gives no compile error for a new name, so extend both together.
 */
function PayoutGlyph({ icon }: { icon: PayoutIconName }) {
  if (icon === 'alipay') return <AlipayIcon />;
  if (icon === 'wechat') return <WechatIcon />;
  return <BankIcon />;
}

// The withdrawal form: the amount is kept as typed and nothing is submitted.
export function WithdrawalScreen({ navigation }: Props) {
  // Kept as a string so that half-typed input such as "12." stays in the field as it is. While it
  // is empty, the field shows its 0.00 placeholder.
  const [amount, setAmount] = useState('');
  // A position in the list returned by payoutMethods, with the first method chosen at the start.
  // Storing one index instead of a flag per row means a new choice replaces the old one without
  // any clearing. The order of that list must stay stable between renders, or the same index would
  // point to another method.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Keeps the bottom bar's text above the system area: with an inset of 34 its padding is 12 + 34
  // = 46.
  const insets = useSafeAreaInsets();

  // Overwrites whatever was typed. It sets the same state as the field does, so the amount appears
  // there at once and can still be edited.
  const handleAllWithdraw = () => setAmount(ALL_WITHDRAW_AMOUNT);

  // The confirm bar follows the ScrollView as a sibling, so it stays at the bottom while the form
  // scrolls. With keyboardShouldPersistTaps set to handled, a tap on a payout row works at once
  // while the keyboard is open; by default the first tap would merely close it. Rows are announced
  // as radio buttons with their checked state, and their labels are the React keys, so two methods
  // must not share a label.
  return (
    <EarningsFrame navigation={navigation} title="提现" testID="welfare.withdrawal">
      <View style={styles.balance}>
        <Text style={styles.balanceLabel}>可提现余额</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balanceSign}>¥</Text>
          <Text style={styles.balanceFigure}>3,200.00</Text>
        </View>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.amountCard}>
          <View style={styles.amountHead}>
            <Text style={styles.amountTitle}>提现金额</Text>
            <TouchableOpacity activeOpacity={0.6} onPress={handleAllWithdraw} accessibilityRole="button" accessibilityLabel="全部提现" testID="welfare.withdrawal.all">
              <Text style={styles.allText}>全部提现</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.inputRow}>
            <Text style={styles.inputSign}>¥</Text>
            <TextInput
              style={styles.input}
              value={amount}
              onChangeText={setAmount}
              placeholder="0.00"
              placeholderTextColor="#CBD5E1"
              keyboardType="decimal-pad"
              accessibilityLabel="提现金额"
              testID="welfare.withdrawal.amount"
            />
          </View>
          <Text style={styles.hint}>最小提现金额为 ¥10.00</Text>
        </View>

        <Text style={styles.sectionTitle}>选择提现方式</Text>
        {payoutMethods(selectedIndex).map((method, index) => (
          <TouchableOpacity
            key={method.label}
            style={[styles.method, method.selected && styles.methodSelected]}
            activeOpacity={0.8}
            onPress={() => setSelectedIndex(index)}
            accessibilityRole="radio"
            accessibilityLabel={method.label}
            aria-checked={method.selected}
            testID={`welfare.withdrawal.method.${index}`}
          >
            <View style={[styles.methodTile, { backgroundColor: tileColours[method.icon] }]}>
              <PayoutGlyph icon={method.icon} />
            </View>
            <View style={styles.methodText}>
              <Text style={styles.methodLabel}>{method.label}</Text>
              <Text style={styles.methodSub}>{method.sub}</Text>
            </View>
            {method.selected ? <CheckIcon /> : <ChevronR />}
          </TouchableOpacity>
        ))}
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <TouchableOpacity activeOpacity={0.85} accessibilityRole="button" accessibilityLabel="确认提现" testID="welfare.withdrawal.confirm">
          <GradientFill colors={CYAN_GRADIENT} style={styles.confirm}>
            <Text style={styles.confirmText}>确认提现</Text>
            <ArrowR />
          </GradientFill>
        </TouchableOpacity>
        <View style={styles.arrival}>
          <ClockIcon />
          <Text style={styles.arrivalText}>预计2小时内到账</Text>
        </View>
        <Text style={styles.agreement}>提现即代表您同意《创作平台收益协议》及《资金结算服务条款》</Text>
      </View>
    </EarningsFrame>
  );
}

/**
 * Every method row already has the 1.5 border, and selection changes just its colour; adding the
 * border on selection would shift the contents. The tile has no background here because it comes
 * from the colour table.
 */
const styles = StyleSheet.create({
  balance: { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  balanceLabel: { fontSize: 13, color: '#64748B' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  balanceSign: { fontSize: 20, fontWeight: '600', color: '#0F172A', marginRight: 2 },
  balanceFigure: { fontSize: 34, fontWeight: '700', color: '#0F172A' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 12 },
  amountCard: { backgroundColor: '#ffffff', borderRadius: 18, padding: 16 },
  amountHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountTitle: { fontSize: 15, fontWeight: '600', color: '#0F172A' },
  allText: { fontSize: 14, color: colors.cyan },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  inputSign: { fontSize: 26, fontWeight: '600', color: '#0F172A', marginRight: 6 },
  input: { flex: 1, fontSize: 28, fontWeight: '600', color: '#0F172A', paddingVertical: 4 },
  hint: { marginTop: 8, fontSize: 12, color: '#94A3B8' },
  sectionTitle: { marginTop: 4, fontSize: 15, fontWeight: '600', color: '#0F172A' },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#E2E8F0',
    padding: 14,
  },
  methodSelected: { borderColor: colors.cyan },
  methodTile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  methodText: { flex: 1 },
  methodLabel: { fontSize: 15, color: '#0F172A' },
  methodSub: { marginTop: 3, fontSize: 12, color: '#94A3B8' },
  bottomBar: { backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 12 },
  confirm: { height: 50, borderRadius: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  confirmText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
  arrival: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 10 },
  arrivalText: { fontSize: 12, color: '#94A3B8' },
  agreement: { marginTop: 6, fontSize: 11, lineHeight: 16, color: '#94A3B8', textAlign: 'center' },
});
