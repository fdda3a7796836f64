/*
 * Draws the page that follows a payment: a result badge, a summary card, a share card, a points
 * line and two buttons that lead away. The texts and figures are literals in the markup, so the
 * component takes only the navigation object and makes no request of its own. That object goes to
 * the header bar and to the handlers of the two buttons at the foot, one opening the order details
 * and the other going home through returnToHomeTab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { returnToHomeTab } from '@/app/navigation';
import type { RootParamList } from '@/app/routeParams';
import { GradientTouch } from '@/components/GradientTouch';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { OrderButton } from '@/screens/order/components/OrderButton';
import { CheckCircleLg, CoinIcon, ShareIcon } from '@/screens/order/components/orderGlyphs';
import { orderColors, PayGradient } from '@/screens/order/orderColors';

/**
 * The route name must be a key of RootParamList, so renaming the route there without changing it
 * here fails at compile time. The same list types the navigate call further down. The component
 * takes only navigation out of these props and leaves route unread.
 */
type Props = NativeStackScreenProps<RootParamList, 'PaymentSuccessScreen'>;

// Nothing was paid: the page shows the confirmation's fixed total and fixed dates.
export function PaymentSuccessScreen({ navigation }: Props) {
  // The amount of ¥79.00 and the 79 points near the foot are two separate literals, so a change to
  // one has to be made in the other by hand. The nested amber Text sets only colour and weight and
  // inherits its size of 13 from the Text around it. The details button passes no params, so
  // OrderDetailScreen learns nothing from here about which order was meant.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="支付成功" containerStyle={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="order.payment.scroll">
        <View style={styles.badge}>
          <CheckCircleLg />
          <Text style={styles.done}>支付成功</Text>
        </View>

        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>实付金额</Text>
            <Text style={styles.amount} testID="order.payment.amount">
              ¥79.00
            </Text>
          </View>
          <View style={styles.hairline} />
          <View style={styles.row}>
            <Text style={styles.label}>预计送达</Text>
            <Text style={styles.value}>2024年08月15日</Text>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.shareHead}>
            <View style={styles.shareTexts}>
              <Text style={styles.shareTitle}>分享您的创作</Text>
              <Text style={styles.shareText}>
                分享给好友，各得 <Text style={styles.amber}>30积分</Text>
              </Text>
            </View>
            <View style={styles.recommend}>
              <Text style={styles.recommendText}>RECOMMEND</Text>
            </View>
          </View>
          <View style={styles.preview} />
          <GradientTouch label="立即分享" testID="order.payment.share" colors={PayGradient} faceStyle={styles.share}>
            <ShareIcon />
            <Text style={styles.shareButtonText}>立即分享</Text>
          </GradientTouch>
        </View>

        <View style={styles.points}>
          <CoinIcon />
          <Text style={styles.pointsText}>支付完成后已为您累计 79 积分</Text>
        </View>

        <OrderButton
          label="查看订单详情"
          testID="order.payment.detail"
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => navigation.navigate('OrderDetailScreen')}
        />
        <OrderButton
          label="回到首页"
          testID="order.payment.home"
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => returnToHomeTab(navigation, 'RouterBookshelf')}
        />
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * Spacing between blocks comes from gap on the containers, so a block added to the page needs no
 * margin of its own. The buttons are pills because each radius is half the height: 46 and 23 for
 * sharing, 48 and 24 for the outlined pair. The flex of 1 on shareTexts and pointsText gives the
 * text the width left over by its neighbour, so long text wraps instead of pushing the tag or the
 * coin out of the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F6F8' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  badge: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  done: { fontSize: 24, fontWeight: '800', color: orderColors.text },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: orderColors.muted },
  amount: { fontSize: 18, fontWeight: '800', color: orderColors.red },
  value: { fontSize: 14, fontWeight: '600', color: orderColors.text },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: orderColors.line },
  shareHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  shareTexts: { flex: 1, gap: 4 },
  shareTitle: { fontSize: 16, fontWeight: '700', color: orderColors.text },
  shareText: { fontSize: 13, color: orderColors.muted },
  amber: { color: '#B45309', fontWeight: '700' },
  recommend: { backgroundColor: '#FEF3C7', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  recommendText: { fontSize: 10, fontWeight: '800', letterSpacing: 1, color: '#B45309' },
  preview: { height: 120, borderRadius: 12, backgroundColor: '#F1F5F9' },
  share: { height: 46, borderRadius: 23, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  shareButtonText: { fontSize: 15, fontWeight: '700', color: colors.white },
  points: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFBEB', borderRadius: 12, padding: 12 },
  pointsText: { flex: 1, fontSize: 13, fontWeight: '600', color: '#B45309' },
  outlined: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15, fontWeight: '600', color: '#334155' },
});
