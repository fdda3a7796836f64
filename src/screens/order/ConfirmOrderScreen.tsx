/*
 * Shows an order for checking before payment: address, item, price rows, a message box and a pay
 * bar floating over the foot of the page. The address is the part that varies: it comes from a
 * route parameter through `useAddressChoice`, is drawn by `AddressBlock`, and its id goes along
 * when the user opens the address picker. The message is local state, while item, prices and total
 * are fixed text. Pressing pay goes straight to the success screen and passes no parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { OrderCover } from '@/assets/images/order/OrderCovers';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { GradientTouch } from '@/components/GradientTouch';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors, noFocusBox } from '@/components/theme';
import { breakLongWords } from '@/platform/textBreak';
import { ChevronR, LocationPin } from '@/screens/order/components/orderGlyphs';
import { orderAddressLine, type HeldAddress } from '@/screens/order/orderAddress';
import { orderColors, PayGradient } from '@/screens/order/orderColors';
import { useAddressChoice } from '@/screens/order/useAddressChoice';

type Props = NativeStackScreenProps<RootParamList, 'ConfirmOrderScreen'>;

// The summary is fixed: 158.00 − 59.00 − 20.00 + 0.00 = 79.00, whatever the address, message or print choices.
const PRICE_ROWS = [
  { id: 'goods', label: '商品总额', value: '¥158.00' },
  { id: 'sale', label: '盛夏狂欢立减', value: '- ¥59.00', badge: 'SALE', red: true },
  { id: 'coupon', label: '优惠券抵扣', value: '- ¥20.00', hint: '已自动推荐最佳', red: true, chevron: true },
  { id: 'shipping', label: '运费', value: '¥0.00' },
] as const;

/**
 * Colours for the thin band at the foot of the address card. Even indexes are orange and odd ones
 * pink, so piece 0 is orange and piece 23 pink. The list never changes order or length, which is
 * why the index can serve as the key where it is drawn.
 */
const STRIPE = Array.from({ length: 24 }, (_, i) => (i % 2 === 0 ? '#FDBA74' : '#F9A8D4'));

/**
 * Draws the middle of the address row, between the pin and the arrow. It has no press handler of
 * its own, because the whole card around it is the button, with or without an address.
 */
function AddressBlock({ address }: { address: HeldAddress | undefined }) {
  // No address held: show a prompt under its own test id, so the empty state can be told apart
  // from an address with blank fields.
  if (!address) {
    return (
      <View style={styles.addressBlock} testID="order.confirm.address.empty">
        <Text style={styles.addressTitle}>收货地址</Text>
        <Text style={styles.addressHint}>请添加收货地址</Text>
      </View>
    );
  }
  // A missing name or phone becomes an empty string, so both Text elements stay in place with
  // their test ids. `shrinks` lets a long name or number narrow inside the row, and
  // `breakLongWords` goes on the same elements because they hold text of unknown length.
  return (
    <View style={styles.addressBlock}>
      <View style={styles.contactLine}>
        <Text style={[styles.addressTitle, styles.shrinks, breakLongWords]} testID="order.confirm.address.name">
          {address.receiverName ?? ''}
        </Text>
        <Text style={[styles.phone, styles.shrinks, breakLongWords]} testID="order.confirm.address.phone">
          {address.receiverPhone ?? ''}
        </Text>
      </View>
      <Text style={[styles.addressLine, breakLongWords]} testID="order.confirm.address.line">
        {orderAddressLine(address)}
      </Text>
    </View>
  );
}

export function ConfirmOrderScreen({ navigation, route }: Props) {
  // The parameters may be absent altogether, hence the optional chaining, which then hands the
  // hook `undefined`. The cast types the value as `unknown`, so this screen assumes nothing about
  // its shape and leaves it to the hook to turn it into a `HeldAddress` or nothing. What the hook
  // returns feeds both the card and the picker's parameter, so the two agree.
  const held = useAddressChoice((route.params as { selectedAddress?: unknown } | undefined)?.selectedAddress);
  // Backs the controlled text box below. The text lives as long as this screen stays mounted, so a
  // trip to a screen pushed on top keeps it.
  const [message, setMessage] = useState('');

  const handleAddressPress = () => {
    // The id tells the picker which address is current. With none held, no parameters are passed
    // at all, rather than an object with an undefined id.
    navigation.navigate('SelectOrderAddressScreen', held ? { currentAddressId: held.id } : undefined);
  };

  // The price rows are drawn from one template, and `in` decides on the badge, hint, red value and
  // arrow. The test is for the key, not its value: a row without a trait must leave the key out,
  // since `red: false` would still come out red. For example, the shipping row has none of these
  // keys and shows just its label and ¥0.00. The item price and the ¥79.00 in the bar are written
  // out separately from the rows, so a change to one amount has to be carried to the others by
  // hand.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="确认订单">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="order.confirm.scroll">
        <Pressable
          onPress={handleAddressPress}
          style={({ pressed }) => [styles.card, styles.addressCard, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="order.confirm.address"
        >
          <View style={styles.addressRow}>
            <LocationPin />
            <AddressBlock address={held} />
            <ChevronR />
          </View>
          <View style={styles.stripe}>
            {STRIPE.map((colour, i) => (
              <View key={i} style={[styles.stripePiece, { backgroundColor: colour }]} />
            ))}
          </View>
        </Pressable>

        <View style={styles.card}>
          <Text style={styles.sectionTitle}>作品清单</Text>
          <View style={styles.item}>
            <View style={styles.picture}>
              <OrderCover kind="artBook" />
            </View>
            <View style={styles.itemTexts}>
              <Text style={styles.itemName}>精装艺术画册</Text>
              <Text style={styles.itemSpec}>12寸 / 进口艺术纸 / 40P</Text>
              <View style={styles.itemFoot}>
                <Text style={styles.itemSpec}>数量 x1</Text>
                <Text style={styles.itemPrice}>¥158.00</Text>
              </View>
            </View>
          </View>
        </View>

        <View style={styles.card} testID="order.confirm.prices">
          {PRICE_ROWS.map((row) => (
            <View key={row.id} style={styles.priceRow} testID={`order.confirm.price.${row.id}`}>
              <View style={styles.priceLabelBox}>
                <View style={styles.priceLabelLine}>
                  <Text style={styles.priceLabel}>{row.label}</Text>
                  {'badge' in row ? (
                    <View style={styles.saleBadge}>
                      <Text style={styles.saleText}>{row.badge}</Text>
                    </View>
                  ) : null}
                </View>
                {'hint' in row ? <Text style={styles.hint}>{row.hint}</Text> : null}
              </View>
              <View style={styles.priceValueLine}>
                <Text style={[styles.priceValue, 'red' in row && styles.red]}>{row.value}</Text>
                {'chevron' in row ? <ChevronR size={16} /> : null}
              </View>
            </View>
          ))}
          <View style={styles.hairline} />
          <View style={styles.noteRow}>
            <Text style={styles.noteLabel}>备注：</Text>
            <Text style={styles.noteText}>默认顺丰速运 · 预计3日内送达</Text>
          </View>
        </View>

        <View style={styles.card} testID="order.confirm.messageSection">
          <Text style={styles.sectionTitle}>买家留言</Text>
          <TextInput
            value={message}
            onChangeText={setMessage}
            multiline
            placeholder="建议留言前先与客服沟通"
            placeholderTextColor="#94A3B8"
            style={styles.message}
            accessibilityLabel="买家留言"
            testID="order.confirm.message"
          />
        </View>
      </ScrollView>

      <FloatingBottomBar style={styles.bar} testID="order.confirm.bar">
        <View>
          <Text style={styles.caption}>TOTAL AMOUNT</Text>
          <View style={styles.totalLine}>
            <Text style={styles.totalLabel}>合计</Text>
            <Text style={styles.total} testID="order.confirm.total">
              ¥79.00
            </Text>
          </View>
        </View>
        <GradientTouch
          label="立即支付"
          testID="order.confirm.pay"
          colors={PayGradient}
          faceStyle={styles.pay}
          onPress={() => navigation.navigate('PaymentSuccessScreen')}
        >
          <Text style={styles.payText}>立即支付</Text>
        </GradientTouch>
      </FloatingBottomBar>
    </SafeAreaHeaderBar>
  );
}

/**
 * The coloured band reaches the card's edges because its side margins of -16 cancel the card's
 * padding of 16. The card drops its bottom padding so the band sits right at the foot, and
 * `overflow: 'hidden'` trims the band's ends to the rounded corners. `minWidth: 0` beside `flex:
 * 1` lets a text column get narrower than its longest content. In the message style, `noFocusBox`
 * is spread last, so its keys win over the ones above it.
 */
const styles = StyleSheet.create({
  // Room under the last section, so it scrolls clear of the bar over the foot of the page.
  content: { padding: 16, paddingBottom: 120, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  pressed: { opacity: 0.75 },
  addressCard: { paddingBottom: 0, overflow: 'hidden' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 16 },
  addressBlock: { flex: 1, minWidth: 0, gap: 6 },
  contactLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 10 },
  addressTitle: { fontSize: 16, fontWeight: '700', color: orderColors.text },
  addressHint: { fontSize: 13, color: '#94A3B8' },
  phone: { fontSize: 14, color: orderColors.muted },
  addressLine: { fontSize: 13, lineHeight: 19, color: '#475569' },
  shrinks: { flexShrink: 1 },
  stripe: { flexDirection: 'row', height: 3, marginHorizontal: -16 },
  stripePiece: { flex: 1 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: orderColors.text, marginBottom: 12 },
  item: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F1F5F9' },
  itemTexts: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  itemName: { fontSize: 15, fontWeight: '600', color: orderColors.text },
  itemSpec: { fontSize: 12, color: orderColors.muted },
  itemFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemPrice: { fontSize: 15, fontWeight: '700', color: orderColors.text },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 8 },
  priceLabelBox: { gap: 2 },
  priceLabelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceLabel: { fontSize: 14, color: '#334155' },
  saleBadge: { backgroundColor: orderColors.red, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  saleText: { fontSize: 10, fontWeight: '700', color: colors.white },
  hint: { fontSize: 11, color: colors.cyan },
  priceValueLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  priceValue: { fontSize: 14, color: orderColors.text },
  red: { color: orderColors.red },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: orderColors.line, marginVertical: 8 },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingTop: 4 },
  noteLabel: { fontSize: 13, color: orderColors.muted },
  noteText: { flex: 1, textAlign: 'right', fontSize: 13, color: orderColors.muted },
  message: {
    minHeight: 88,
    borderRadius: 12,
    backgroundColor: '#F8FAFC',
    padding: 12,
    fontSize: 14,
    color: orderColors.text,
    textAlignVertical: 'top',
    ...noFocusBox,
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: orderColors.line },
  caption: { fontSize: 10, letterSpacing: 1.2, color: '#94A3B8' },
  totalLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  totalLabel: { fontSize: 14, color: '#334155' },
  total: { fontSize: 22, fontWeight: '800', color: orderColors.red },
  pay: { height: 48, paddingHorizontal: 32, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: 16, fontWeight: '700', color: colors.white },
});
