/*
 * Draws the production steps of a printed album as a vertical timeline. The screen takes the steps
 * from productionSteps and gives each StepRow its own step, its position, the total and the step
 * after it. The row turns these into a dot, a text style and a connector description, and
 * TimelineRow does the layout. The following step is needed because the connector has to reach
 * that step's dot, which starts at a different depth for each look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { CheckIcon } from '@/screens/order/components/orderGlyphs';
import { TimelineRow } from '@/screens/order/components/TimelineRow';
import { productionSteps, stepConnector, stepLook, type ProductionStep } from '@/screens/order/orderContent';
import { orderColors } from '@/screens/order/orderColors';

type Props = NativeStackScreenProps<RootParamList, 'PrintingProgressScreen'>;

/**
 * The last row has no next, and its connector reach is then 0.
 */
type RowProps = { step: ProductionStep; index: number; count: number; next?: ProductionStep };

// How far below its row's top each kind of dot starts: the smaller dots stand centred on the active one's line.
const DOT_TOP = { active: 0, done: 4, pending: 6 } as const;

/**
 * Draws one step from its props alone. The look chooses the dot and the text styles, while the
 * connector is decided separately by stepConnector from the step's place in the list.
 */
export function StepRow({ step, index, count, next }: RowProps) {
  const look = stepLook(step);
  // A falsy result means no line below this row, and it is passed on as it is. Otherwise the value
  // names the kind of line: 'accent' adds the cyan style, and the name also ends the connector's
  // test id.
  const connector = stepConnector(step, index, count);
  const testID = `order.progress.step.${step.id}`;
  // The three dots share one centre line, 14 below the row's top: 0 plus half of 28 for active, 4
  // plus half of 20 for done, 6 plus half of 16 for pending. Changing a dot's size means changing
  // its DOT_TOP entry too.
  const dot =
    look === 'active' ? (
      <View style={styles.activeDot} testID={`${testID}.dot.active`}>
        <View style={styles.activeCore} />
      </View>
    ) : look === 'done' ? (
      <View style={styles.doneDot} testID={`${testID}.dot.done`}>
        <CheckIcon size={12} />
      </View>
    ) : (
      <View style={styles.pendingDot} testID={`${testID}.dot.pending`} />
    );
  // The rail is 28 wide, the width of the largest dot. reach is the next dot's offset: 6 before a
  // pending step, 4 before a done one, 0 before the active one. A step whose time is an empty
  // string gets no time block at all, so no empty box appears under an active title.
  return (
    <TimelineRow
      testID={testID}
      railWidth={28}
      dot={dot}
      connector={
        connector && {
          style: connector === 'accent' && styles.connectorAccent,
          testID: `${testID}.connector.${connector}`,
          reach: next ? DOT_TOP[stepLook(next)] : 0,
        }
      }
    >
      <Text style={[styles.title, look === 'active' && styles.titleActive, look === 'pending' && styles.titlePending]} testID={`${testID}.title`}>
        {step.title}
      </Text>
      {step.time !== '' ? (
        <View style={look === 'active' ? styles.timeBox : undefined} testID={`${testID}.time`}>
          <Text style={[styles.time, look === 'active' && styles.timeActive]}>{step.time}</Text>
        </View>
      ) : null}
    </TimelineRow>
  );
}

// Built-in factory data, the same for every order; an order id handed over is not read.
export function PrintingProgressScreen({ navigation }: Props) {
  // Reading one past the end gives undefined, which is how the last row receives no next step.
  const steps = productionSteps();
  return (
    <SafeAreaHeaderBar navigation={navigation} title="生产进度跟踪">
      <ScrollView contentContainerStyle={styles.content} testID="order.progress.scroll">
        <View style={styles.head}>
          <Text style={styles.headTitle}>流水线状态：生产中</Text>
          <Text style={styles.headText}>您定制的实体画册正在工厂进行排版与组装，此配置界面为您同步工厂后台数据流。</Text>
        </View>
        <View style={styles.card} testID="order.progress.timeline">
          {steps.map((step, index) => (
            <StepRow key={step.id} step={step} index={index} count={steps.length} next={steps[index + 1]} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The done and pending dots take their top margin from DOT_TOP, the same table the connector's
 * reach is read from, so dot and line stay in step. The active dot has no margin because its
 * offset is 0.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  head: { backgroundColor: '#0F172A', borderRadius: 16, padding: 18, gap: 8 },
  headTitle: { fontSize: 16, fontWeight: '700', color: '#7DD3FC' },
  headText: { fontSize: 13, lineHeight: 20, color: '#CBD5E1' },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  activeDot: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#CFFAFE', alignItems: 'center', justifyContent: 'center' },
  activeCore: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.cyan },
  doneDot: { width: 20, height: 20, borderRadius: 10, marginTop: DOT_TOP.done, backgroundColor: colors.cyan, alignItems: 'center', justifyContent: 'center' },
  pendingDot: { width: 16, height: 16, borderRadius: 8, marginTop: DOT_TOP.pending, backgroundColor: colors.white, borderWidth: 2, borderColor: '#E2E8F0' },
  connectorAccent: { backgroundColor: colors.cyan },
  title: { fontSize: 14, fontWeight: '600', color: orderColors.text },
  titleActive: { fontSize: 16, fontWeight: '800', color: colors.cyan },
  titlePending: { color: '#94A3B8', fontWeight: '500' },
  time: { fontSize: 12, lineHeight: 18, color: '#94A3B8' },
  timeBox: { backgroundColor: '#ECFEFF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  timeActive: { color: '#0E7490' },
});
