/*
 * Shows a trip summary card with two figures, a small chart and a city line. It takes no props and
 * holds no state, so it renders the same content wherever it is used. The chart's points feed both
 * the line and its dots, which keeps the two aligned when a point is edited.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { CheckCircleIcon } from '@/screens/ai/components/AssistIcons';

// Decorative trend line of six points; it plots nothing.
const CHART_POINTS = [
  [4, 30],
  [20, 22],
  [36, 26],
  [52, 12],
  [68, 16],
  [84, 6],
] as const;

// Fixed trip summary: these figures are not computed from the chapters.
export function ChapterOverviewCard() {
  // The points must stay inside the 88 by 36 box with 2.5 to spare for the dots: the last, at x
  // 84, reaches 86.5. Y grows downward, so going from 30 to 6 reads as a rise. The dots are keyed
  // by x, so two points may not share one.
  return (
    <View style={styles.card} testID="ai.chapterList.overview">
      <View style={styles.topRow}>
        <View style={styles.figure}>
          <Text style={styles.label}>Total Days</Text>
          <Text style={styles.value}>
            03 <Text style={styles.unit}>Days</Text>
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>Distance</Text>
          <Text style={styles.value}>
            158 <Text style={styles.unit}>KM</Text>
          </Text>
        </View>
        <Svg width={88} height={36} viewBox="0 0 88 36" style={styles.chart}>
          <Polyline
            points={CHART_POINTS.map(([x, y]) => `${x},${y}`).join(' ')}
            fill="none"
            stroke="#32CBBC"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {CHART_POINTS.map(([x, y]) => (
            <Circle key={x} cx={x} cy={y} r={2.5} fill="#15A3E2" />
          ))}
        </Svg>
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>Main Cities</Text>
      <View style={styles.cityRow}>
        <Text style={styles.city}>西安 · 西咸新区</Text>
        <CheckCircleIcon size={16} />
      </View>
    </View>
  );
}

/**
 * The chart's automatic left margin takes up the free space in the row and pushes it to the right
 * edge, while the figures stay on the left.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    padding: 16,
    borderRadius: 20,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#EEF2F6',
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { marginRight: 24 },
  label: { fontSize: 11, color: '#94A3B8', fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
  value: { marginTop: 4, fontSize: 24, fontWeight: '700', color: '#111718' },
  unit: { fontSize: 13, fontWeight: '500', color: '#64748B' },
  chart: { marginLeft: 'auto' },
  divider: { height: 1, backgroundColor: '#E2E8F0', marginVertical: 14 },
  cityRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 6 },
  city: { fontSize: 15, fontWeight: '600', color: '#111718' },
});
