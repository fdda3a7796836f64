/*
 * Lists the built-in orders as cards under a row of tabs, and turns presses on a card into
 * navigation, a toast or a confirmation. `OrderCard` only draws and reports: it passes up the
 * label of the pressed action or a press on its progress strip. `OrderCenterScreen` adds the order
 * to that report, asks `handleAction` or `progressTarget` what it means, and carries out the
 * answer. The one piece of state is the index of the highlighted tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { OrderCover } from '@/assets/images/order/OrderCovers';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showToast } from '@/components/toast/toast';
import { showAlert } from '@/platform/alert';
import { OrderButton } from '@/screens/order/components/OrderButton';
import {
  CheckCircleIcon,
  ChevronR,
  OrderIcon,
  PrintingIcon,
  SearchIcon,
  TruckIcon,
} from '@/screens/order/components/orderGlyphs';
import {
  COMPLETED_GREY,
  handleAction,
  orderRecords,
  orderTabs,
  progressTarget,
  type NavigateTo,
  type OrderRecord,
} from '@/screens/order/orderContent';
import { orderColors } from '@/screens/order/orderColors';

type Props = NativeStackScreenProps<RootParamList, 'OrderCenterScreen'>;

/**
 * `onAction` receives only the label, as the parent's closure already knows which order the card
 * shows.
 */
type CardProps = { order: OrderRecord; onAction: (label: string) => void; onProgress: () => void };

/**
 * Draws one order from its record; the optional parts appear only when their field is filled.
 */
export function OrderCard({ order, onAction, onProgress }: CardProps) {
  // A completed order is recognised by this exact status text, so the wording in the records and
  // here must stay the same. It greys the icon, texts and status and fades the cover to half
  // opacity.
  const completed = order.status === '已完成';
  // Placed last in the style arrays so its colour overrides the text's own; `undefined` leaves
  // that colour as it is.
  const grey = completed ? styles.grey : undefined;
  // Prefix for the test ids inside the card, which keeps them distinct between orders.
  const testID = `order.center.card.${order.id}`;
  // An empty `price` string or an undefined `paidAmount` leaves its line out, so no blank gap
  // shows. A progress icon other than 'printing' gets the truck. The last action is the
  // highlighted one: with three actions that is index 2, and a single action at index 0 is
  // highlighted as well. Labels serve as keys, so they must differ within one order.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.number}>
          <OrderIcon color={completed ? COMPLETED_GREY : undefined} />
          <Text style={[styles.orderNo, grey]} testID={`${testID}.orderNo`}>{`订单号: ${order.orderNo}`}</Text>
        </View>
        <Text style={[styles.status, { color: completed ? COMPLETED_GREY : order.statusColor }]} testID={`${testID}.status`}>
          {order.status}
        </Text>
      </View>

      <View style={styles.product}>
        <View style={[styles.cover, completed && styles.faded]} testID={`${testID}.cover`}>
          <OrderCover kind={order.cover} />
        </View>
        <View style={styles.productTexts}>
          <Text style={[styles.title, grey]} numberOfLines={1} ellipsizeMode="tail">
            {order.title}
          </Text>
          <Text style={[styles.spec, grey]}>{order.spec}</Text>
          {order.price !== '' ? (
            <Text style={[styles.price, grey]} testID={`${testID}.price`}>
              {order.price}
            </Text>
          ) : null}
          {order.paidAmount !== undefined ? (
            <Text style={[styles.paid, grey]} testID={`${testID}.paid`}>{`实付 ${order.paidAmount}`}</Text>
          ) : null}
        </View>
      </View>

      {order.progress ? (
        <TouchableOpacity
          style={styles.progress}
          activeOpacity={0.7}
          onPress={onProgress}
          accessibilityRole="button"
          testID={`${testID}.progress`}
        >
          {order.progress.icon === 'printing' ? <PrintingIcon /> : <TruckIcon />}
          <View style={styles.progressTexts}>
            <Text style={styles.progressText}>{order.progress.text}</Text>
            <Text style={styles.progressSub}>{order.progress.sub}</Text>
          </View>
          <ChevronR />
        </TouchableOpacity>
      ) : null}

      {order.note !== undefined ? (
        <View style={styles.noteRow} testID={`${testID}.note`}>
          <CheckCircleIcon />
          <Text style={[styles.note, grey]}>{order.note}</Text>
        </View>
      ) : null}

      <View style={styles.actions}>
        {order.actions.map((action, index) => (
          <OrderButton
            key={action.label}
            label={action.label}
            testID={`${testID}.action.${index}`}
            style={[styles.action, index === order.actions.length - 1 && styles.actionMain]}
            textStyle={[styles.actionText, index === order.actions.length - 1 && styles.actionMainText]}
            onPress={() => onAction(action.label)}
          />
        ))}
      </View>
    </View>
  );
}

export function OrderCenterScreen({ navigation }: Props) {
  // Index into `orderTabs`, starting at the first; it sets the tab's colour, underline and
  // `aria-selected` together.
  const [activeTab, setActiveTab] = useState(0);

  // Shared by the action buttons and the progress strip. An undefined target does nothing, so
  // callers can pass a lookup result straight in.
  const open = (target: NavigateTo | undefined) => {
    if (target) navigation.navigate(target.route, target.params);
  };

  const onAction = (order: OrderRecord, label: string) => {
    // The label is what identifies the action, so renaming a button's text also changes what
    // `handleAction` is asked for.
    const action = handleAction(label, order);
    // This has to come before the `in` tests, which throw when given undefined.
    if (!action) return;
    // The kind of answer is told by which key it has: `route` navigates, `toast` shows a message.
    // Whatever has neither falls through to the receipt dialog, so a new kind of answer needs its
    // own branch ahead of that one.
    if ('route' in action) open(action);
    else if ('toast' in action) showToast(action.toast);
    else
      showAlert('确认', '是否确认已经收到实体画册商品？', [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => showToast('收货成功') },
      ]);
  };

  // Each card gets closures bound to its own order, so `OrderCard` needs no knowledge of
  // navigation or toasts.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="订单中心"
      rightComponent={
        <HeaderIconButton label="搜索订单" testID="order.center.search" onPress={() => undefined}>
          <SearchIcon />
        </HeaderIconButton>
      }
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {orderTabs.map((tab, index) => (
          <Pressable
            key={tab}
            style={styles.tab}
            onPress={() => setActiveTab(index)}
            accessibilityRole="tab"
            aria-selected={index === activeTab}
            accessibilityLabel={tab}
            testID={`order.center.tab.${index}`}
          >
            <Text style={[styles.tabText, index === activeTab && styles.tabActive]}>{tab}</Text>
            {index === activeTab ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="order.center.list">
        {orderRecords.map((order) => (
          <OrderCard
            key={order.id}
            order={order}
            onAction={(label) => onAction(order, label)}
            onProgress={() => open(progressTarget(order))}
          />
        ))}
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room and the tab keeps its height when
 * selected. Borders are set on every action and only recoloured for the main one, which keeps the
 * buttons the same size.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 14, color: orderColors.muted },
  tabActive: { color: colors.cyan, fontWeight: '700' },
  underline: { position: 'absolute', bottom: 0, width: 20, height: 3, borderRadius: 1.5, backgroundColor: colors.cyan },
  list: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  orderNo: { fontSize: 13, color: orderColors.muted },
  status: { fontSize: 14, fontWeight: '700' },
  grey: { color: COMPLETED_GREY },
  product: { flexDirection: 'row', gap: 12 },
  cover: { width: 72, height: 72, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F1F5F9' },
  faded: { opacity: 0.5 },
  productTexts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: orderColors.text },
  spec: { fontSize: 12, color: orderColors.muted },
  price: { fontSize: 14, fontWeight: '700', color: orderColors.text },
  paid: { fontSize: 13, color: orderColors.text },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#F8FAFC', borderRadius: 12, padding: 12 },
  progressTexts: { flex: 1, minWidth: 0, gap: 2 },
  progressText: { fontSize: 13, fontWeight: '600', color: orderColors.text },
  progressSub: { fontSize: 12, color: orderColors.muted },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { flex: 1, fontSize: 12, color: '#334155' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  action: { borderRadius: 16, borderWidth: 1, borderColor: '#CBD5E1', paddingHorizontal: 14, paddingVertical: 6 },
  actionMain: { borderColor: colors.cyan },
  actionText: { fontSize: 13, color: '#334155' },
  actionMainText: { color: colors.cyan, fontWeight: '600' },
});
