/*
 * Shows one order in full: a status banner, the delivery address, the product with its sums, the
 * order data and a bar of buttons. Two things come from outside the fixed text: the order number,
 * which `orderNumber` derives from the route parameters, and the product's cover and title, taken
 * from the first built-in record. `InfoRow` draws each label and value pair, so the sums and the
 * order data line up alike. The progress button leads on to the printing screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { OrderCover } from '@/assets/images/order/OrderCovers';
import { GradientFill } from '@/components/GradientFill';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { OrderButton } from '@/screens/order/components/OrderButton';
import { LocationPin } from '@/screens/order/components/orderGlyphs';
import { orderNumber, orderRecords } from '@/screens/order/orderContent';
import { orderColors } from '@/screens/order/orderColors';

type Props = NativeStackScreenProps<RootParamList, 'OrderDetailScreen'>;

/**
 * Read once when the module loads. The `!` only satisfies the type checker: with an empty
 * `orderRecords` this would be undefined, and reading its cover or title during render would
 * throw. The list must therefore keep at least one record.
 */
const FIRST_ORDER = orderRecords[0]!;

/**
 * One line with the label on the left and the value on the right. `strong` enlarges and reddens
 * the value only, and is used for the amount paid. The test id goes on the value's Text, so a test
 * reads the value without its label.
 */
function InfoRow({ label, value, strong = false, testID }: { label: string; value: string; strong?: boolean; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, strong && styles.strong]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

// Every order opens the same page; only the number comes from the opener.
export function OrderDetailScreen({ navigation, route }: Props) {
  // The whole parameter object is handed over, not a field of it, so this screen does not depend
  // on which key holds the number.
  const number = orderNumber(route.params);
  // Needed for the button bar alone, which stands at the very bottom of the screen.
  const insets = useSafeAreaInsets();
  // The bar follows the ScrollView as an ordinary sibling and is not laid over it, so the scrolled
  // content needs just 24 of bottom padding. Its own bottom padding adds the inset: an inset of 34
  // gives 12 + 34 = 46, and no inset leaves the plain 12. The price appears as the unit price, the
  // goods total and the amount paid; with quantity 1 and free shipping all three are ¥188.00, and
  // they are separate strings that must be changed together.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="订单详情" containerStyle={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="order.detail.scroll">
        <GradientFill colors={['#06B6D4', '#3B82F6']} style={styles.banner}>
          <Text style={styles.bannerTitle}>制作中</Text>
          <Text style={styles.bannerText}>预计明天 12:30 完成并顺丰发货</Text>
        </GradientFill>

        <View style={[styles.card, styles.addressCard]}>
          <View style={styles.well}>
            <LocationPin size={20} color="#3B82F6" />
          </View>
          <View style={styles.addressTexts}>
            <Text style={styles.contact}>林女士 138****5678</Text>
            <Text style={styles.address}>浙江省杭州市西湖区 文教开发区 文三路 398 号</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>商品信息</Text>
          <View style={styles.product}>
            <View style={styles.cover}>
              <OrderCover kind={FIRST_ORDER.cover} />
            </View>
            <View style={styles.productTexts}>
              <Text style={styles.title} numberOfLines={2}>
                {FIRST_ORDER.title}
              </Text>
              <Text style={styles.spec}>规格：A4横版 / 24页 / 哑粉纸</Text>
              <View style={styles.priceLine}>
                <Text style={styles.price}>¥188.00</Text>
                <Text style={styles.spec}>x 1</Text>
              </View>
            </View>
          </View>
          <View style={styles.divider} />
          <InfoRow label="商品总价" value="¥188.00" />
          <InfoRow label="运费" value="包邮" />
          <InfoRow label="实付款" value="¥188.00" strong />
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>订单信息</Text>
          <InfoRow label="订单编号" value={number} testID="order.detail.orderNo" />
          <InfoRow label="下单时间" value="2024-09-08 12:40:02" />
          <InfoRow label="支付方式" value="微信支付" />
        </View>
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]} testID="order.detail.bar">
        <OrderButton label="联系客服" testID="order.detail.service" style={styles.service} textStyle={styles.serviceText} />
        <OrderButton
          label="查看进度"
          testID="order.detail.progress"
          style={styles.progress}
          textStyle={styles.progressText}
          onPress={() => navigation.navigate('PrintingProgressScreen')}
        />
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The address card's top margin of -36 lifts it over the banner, whose bottom padding of 56 leaves
 * 56 - 36 = 20 between the banner text and the card. Lowering that padding below 36 would put the
 * card over the text. `marginTop: 'auto'` pushes the price line to the foot of the text column
 * when the 80-high cover is taller than the texts. The inline bottom padding on the bar takes
 * precedence over `paddingVertical` here, which then governs only the top.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F6F8' },
  content: { paddingBottom: 24 },
  banner: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 56, gap: 6 },
  bannerTitle: { fontSize: 26, fontWeight: '800', color: colors.white },
  bannerText: { fontSize: 13, color: colors.white },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 12, gap: 10 },
  addressCard: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: -36 },
  well: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EFF6FF', alignItems: 'center', justifyContent: 'center' },
  addressTexts: { flex: 1, minWidth: 0, gap: 4 },
  contact: { fontSize: 15, fontWeight: '700', color: orderColors.text },
  address: { fontSize: 13, lineHeight: 19, color: '#475569' },
  cardTitle: { fontSize: 15, fontWeight: '700', color: orderColors.text },
  product: { flexDirection: 'row', gap: 12 },
  cover: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F1F5F9' },
  productTexts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 14, fontWeight: '600', color: orderColors.text },
  spec: { fontSize: 12, color: orderColors.muted },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto' },
  price: { fontSize: 15, fontWeight: '700', color: orderColors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: orderColors.line },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  infoLabel: { fontSize: 13, color: orderColors.muted },
  infoValue: { fontSize: 13, color: orderColors.text },
  strong: { fontSize: 16, fontWeight: '800', color: orderColors.red },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orderColors.line,
  },
  service: { height: 40, paddingHorizontal: 20, borderRadius: 20, borderWidth: 1, borderColor: '#CBD5E1', justifyContent: 'center' },
  serviceText: { fontSize: 14, color: '#334155' },
  progress: { height: 40, paddingHorizontal: 20, borderRadius: 20, backgroundColor: colors.cyan, justifyContent: 'center' },
  progressText: { fontSize: 14, fontWeight: '700', color: colors.white },
});
