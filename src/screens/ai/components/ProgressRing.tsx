import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { BrandGradient } from '@/components/theme';
import { RING_CIRCUMFERENCE, RING_RADIUS, ringDashOffset } from '@/screens/ai/exportProgress';
import { SampleCover } from '@/assets/images/ai-assist/SampleCover';

// The export ring: a grey track and a brand-gradient arc from twelve o'clock, clockwise, in whole steps.
export function ProgressRing({ progress }: { progress: number }) {
  return (
    <View style={styles.ring} testID="ai.exportPdf.ring">
      <Svg width={200} height={200} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
        <Defs>
          {/* Given in the arc's own frame, which is turned by −90°: on screen it runs top-left to bottom-right. */}
          <LinearGradient id="aiExportRingGradient" x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={BrandGradient[0]} />
            <Stop offset="1" stopColor={BrandGradient[1]} />
          </LinearGradient>
        </Defs>
        <Circle cx={100} cy={100} r={RING_RADIUS} stroke="#E5E7EB" strokeWidth={8} fill="none" />
        <Circle
          cx={100}
          cy={100}
          r={RING_RADIUS}
          stroke="url(#aiExportRingGradient)"
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
          // A round cap would leave a dot at 0 %; the arc is empty until the first step.
          strokeOpacity={progress > 0 ? 1 : 0}
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={ringDashOffset(progress)}
          transform="rotate(-90 100 100)"
          testID="ai.exportPdf.arc"
        />
      </Svg>
      <View style={styles.thumbnail}>
        <SampleCover style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  thumbnail: {
    width: 90,
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
