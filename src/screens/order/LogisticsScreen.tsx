/*
 * Shows parcel tracking as a drawn route band, a courier card overlapping that band, and a
 * timeline of events. `LogisticsScreen` gets the events and gives each `EventRow` its own event
 * plus the one after it, because the line joining two dots depends on where the next dot starts.
 * The event's type decides the dot and the title colour through `eventLook`, and `DOT_TOP` is
 * shared by the dot styles and the connector so that both use the same offsets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootParamList } from '@/app/routeParams';
import { GradientFill } from '@/components/GradientFill';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { CheckIcon, TruckIcon } from '@/screens/order/components/orderGlyphs';
import { TimelineRow } from '@/screens/order/components/TimelineRow';
import { eventLook, trackingEvents, type TrackingEvent } from '@/screens/order/orderContent';
import { orderColors } from '@/screens/order/orderColors';

type Props = NativeStackScreenProps<RootParamList, 'LogisticsScreen'>;

/**
 * Shared by the truck's disc, the core of the active dot and the active title, so the current step
 * matches the route band's truck.
 */
const GREEN = '#10B981';

/**
 * `next` is undefined for the last row, as `events[index + 1]` runs past the end of the list.
 */
type RowProps = { event: TrackingEvent; index: number; count: number; next?: TrackingEvent };

// How far below its row's top each kind of dot starts: the smaller dots stand centred on the active one's line.
const DOT_TOP = { active: 0, origin: 2, past: 6 } as const;

/**
 * One timeline row: picks the dot by look, then hands dot, connector and texts to `TimelineRow`.
 * The rail is 22 wide, the width of the largest dot, so a bigger active dot needs a wider rail
 * too.
 */
export function EventRow({ event, index, count, next }: RowProps) {
  const look = eventLook(event.type);
  const testID = `order.logistics.event.${event.id}`;
  // The past dot is the fallback, so a look other than active or origin gets the plain small one.
  const dot =
    look === 'active' ? (
      <View style={styles.activeDot} testID={`${testID}.dot.active`}>
        <View style={styles.activeCore} />
      </View>
    ) : look === 'origin' ? (
      <View style={styles.originDot} testID={`${testID}.dot.origin`}>
        <CheckIcon size={11} />
      </View>
    ) : (
      <View style={styles.pastDot} testID={`${testID}.dot.past`} />
    );
  // Each row but the last has a connector: with three events, indexes 0 and 1 pass `index < 2` and
  // index 2 does not. `reach` is the next dot's top offset, so it is 6 before a past dot, 2 before
  // the origin and 0 before an active one.
  return (
    <TimelineRow testID={testID} railWidth={22} dot={dot} connector={index < count - 1 ? { style: undefined, testID: `${testID}.connector`, reach: next ? DOT_TOP[eventLook(next.type)] : 0 } : undefined}
    >
      <Text style={[styles.title, look === 'active' && styles.titleActive]} testID={`${testID}.title`}>
        {event.title}
      </Text>
      <Text style={styles.time}>{event.time}</Text>
    </TimelineRow>
  );
}

// The route card is a fixed picture, not a map: two endpoints joined by a dashed arc under the truck.
function RouteCard() {
  // `preserveAspectRatio="none"` stretches the 150 by 50 drawing to the box's width, so the arc's
  // ends stay at the box's sides on any screen.
  return (
    <GradientFill colors={['#34D399', '#059669']} style={styles.route} testID="order.logistics.route">
      <View style={styles.arc}>
        <Svg width="100%" height={50} viewBox="0 0 150 50" preserveAspectRatio="none">
          <Path d="M0 45 Q75 0 150 45" stroke={colors.white} strokeWidth={2} strokeDasharray="5 5" fill="none" />
        </Svg>
      </View>
      <View style={styles.truck}>
        <TruckIcon size={22} color={colors.white} />
      </View>
      <View style={[styles.endpoint, styles.left]} />
      <View style={[styles.endpoint, styles.right]} />
    </GradientFill>
  );
}

// Built-in tracking, the same for every order; an order id handed over is not read.
export function LogisticsScreen({ navigation }: Props) {
  const events = trackingEvents();
  return (
    <SafeAreaHeaderBar navigation={navigation} title="物流追踪">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="order.logistics.scroll">
        <RouteCard />
        <View style={[styles.card, styles.courier]}>
          <Text style={styles.company}>顺丰速运 SF1420 3388 5561</Text>
          <Text style={styles.hotline}>官方客服：95338 | 预计今天 18:00 前送达</Text>
        </View>
        <View style={styles.card} testID="order.logistics.events">
          {events.map((event, index) => (
            <EventRow key={event.id} event={event} index={index} count={events.length} next={events[index + 1]} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The numbers here depend on each other. Dot centres share one line: 22 / 2 = 11 for active, 2 +
 * 18 / 2 = 11 for origin, 6 + 10 / 2 = 11 for past. The arc starts at y 45 of 50, so 44 + 5 = 49
 * above the band's foot, which is also the endpoints' centre, 43 + 6. The courier card's top
 * margin of -28 pulls it over the band, below the endpoints at 43.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  route: { height: 180 },
  // The arc spans the endpoints, 20 % in from each edge, near the band's bottom edge.
  arc: { position: 'absolute', left: '20%', right: '20%', bottom: 44, height: 50 },
  truck: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 96,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GREEN,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endpoint: { position: 'absolute', bottom: 43, width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white },
  left: { left: '20%', marginLeft: -6 },
  right: { right: '20%', marginRight: -6 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 12 },
  courier: { marginTop: -28, gap: 6 },
  company: { fontSize: 15, fontWeight: '700', color: orderColors.text },
  hotline: { fontSize: 12, color: orderColors.muted },
  activeDot: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#D1FAE5', alignItems: 'center', justifyContent: 'center' },
  activeCore: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREEN },
  originDot: { width: 18, height: 18, borderRadius: 9, marginTop: DOT_TOP.origin, backgroundColor: '#94A3B8', alignItems: 'center', justifyContent: 'center' },
  pastDot: { width: 10, height: 10, borderRadius: 5, marginTop: DOT_TOP.past, backgroundColor: '#CBD5E1' },
  title: { fontSize: 13, lineHeight: 19, color: orderColors.muted },
  titleActive: { color: GREEN, fontWeight: '700' },
  time: { fontSize: 12, color: '#94A3B8' },
});
