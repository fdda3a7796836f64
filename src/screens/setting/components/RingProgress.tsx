import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/components/theme';

export const RING_TRACK = '#E2E8F0';
const SIZE = 140;
const RADIUS = 65;
const STROKE = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// The disk ring: the arc starts at 12 o'clock and runs clockwise over `percent` of the circle.
export function RingProgress({ percent }: { percent: number }) {
  const dash = (CIRCUMFERENCE * percent) / 100;
  return (
    <View style={styles.frame} testID="setting.storage.ring" accessibilityLabel={`已用空间 ${Math.floor(percent)}%`}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={70} cy={70} r={RADIUS} stroke={RING_TRACK} strokeWidth={STROKE} fill="none" />
        {/* An arc shorter than the shown whole percent is not drawn: under "0%" its round caps would leave
            a dot at the top that reads as used space. */}
        {Math.floor(percent) > 0 ? (
          <Circle
            cx={70}
            cy={70}
            r={RADIUS}
            stroke={colors.cyan}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${dash} ${CIRCUMFERENCE - dash}`}
            strokeDashoffset={CIRCUMFERENCE / 4}
            testID="setting.storage.ring.arc"
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.percent} testID="setting.storage.percent">{`${Math.floor(percent)}%`}</Text>
        <Text style={styles.caption}>已用空间</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 30, fontWeight: '700', color: colors.title },
  caption: { fontSize: 12, color: '#64748B', marginTop: 2 },
});
