/*
 * Renders a progress track and a row of captions from the same list, both coloured by comparing
 * each index with current. It keeps no state, so a new current redraws the whole track.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const GREEN = '#10B981';
const PALE = '#E2E8F0';

/**
 * current counts from 0: with four steps and 1, the first two dots and the line between them are
 * green. A value of -1 leaves everything pale. Step texts serve as keys, so they must be unique.
 */
type Props = { steps: readonly string[]; current: number };

// Dots joined by lines: steps up to the current one are done, the line into the current step is filled.
export function StepProgress({ steps, current }: Props) {
  return (
    <View style={styles.wrap} testID="messaging.notification.steps">
      <View style={styles.track}>
        {steps.map((step, index) => (
          <Fragment key={step}>
            {index > 0 ? <View style={[styles.line, index <= current && styles.lineDone]} /> : null}
            <View style={[styles.dotRing, index <= current && styles.dotRingDone]}>
              <View style={[styles.dot, index <= current && styles.dotDone]} />
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {steps.map((step, index) => (
          <Text key={step} style={[styles.label, index <= current && styles.labelDone]} testID={`messaging.notification.step.${index}`}>
            {step}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Dots and captions line up by arithmetic: the first dot's centre is at 14 + 18 / 2 = 23, and the
 * first caption's at 46 / 2 = 23. Change one width and the padding must follow.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  line: { flex: 1, height: 2, backgroundColor: PALE },
  lineDone: { backgroundColor: GREEN },
  dotRing: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  dotRingDone: { backgroundColor: 'rgba(16,185,129,0.18)' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PALE },
  dotDone: { backgroundColor: GREEN },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { width: 46, textAlign: 'center', fontSize: 12, color: '#CBD5E1' },
  labelDone: { color: GREEN, fontWeight: '600' },
});
