/*
 * Shows a blocking modal whose indicator is picked by a letter and described by the INDICATORS
 * table. The overlay owns four animated values: fade and grow follow `visible` in step, scale
 * moves the whole content, and turn loops for the rings alone. It hands all but scale to
 * IndicatorView, which picks a drawing by the table entry's kind and maps those values to styles.
 * Adding an indicator of a known kind needs a letter in LoadingType and an entry in the table; a
 * new kind needs a branch in IndicatorView too.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { nativeDriver } from '@/platform/nativeDriver';

const BRAND = colors.accent;
const FADE_MS = 200;

export type LoadingType =
  | 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L' | 'M'
  | 'N' | 'O' | 'P' | 'Q' | 'R' | 'S' | 'T' | 'U' | 'V' | 'W' | 'X' | 'Y' | 'Z';

export type LoadingOverlayProps = {
  visible: boolean;
  /**
   * A plain string, so callers can pass unchecked values; whatever is not a key of INDICATORS is
   * drawn as A.
   */
  type?: string;
  message?: string;
  onClose?: () => void;
};

// Start to end of an element's entrance: opacity 0.3 to 1 with a rise of 20, or with a scale.
type Entrance = 'rise' | 'pop' | 'popBig';

/**
 * `kind` decides which fields exist and which branch of IndicatorView draws the entry. The two
 * ring kinds have no count, so they must be handled before the code that builds a list of items.
 */
type Indicator =
  | { kind: 'ringDisc' }
  | { kind: 'ring'; stroke: number; dashed: boolean }
  | { kind: 'dots'; count: number; size: number; gap: number; entrance: Entrance; hollow?: boolean }
  | {
      kind: 'bars';
      count: number;
      gap: number;
      direction: 'row' | 'column';
      // The bar's fixed side, and its growing side from start to end.
      thickness: number;
      radius: number;
      grow: 'width' | 'height';
      from: number;
      to: number;
    };

/**
 * Short form for the plain rows: dots of 10 with gaps of 10, so n dots take 20n - 10 points before
 * scaling. For example, dots(6, 'rise') is 110 wide.
 */
const dots = (count: number, entrance: Entrance = 'popBig'): Indicator => ({ kind: 'dots', count, size: 10, gap: 10, entrance });

/**
 * The Record type makes the compiler demand an entry for each letter of LoadingType. At run time
 * the same keys are the list of valid types that toLoadingType checks against.
 */
export const INDICATORS: Record<LoadingType, Indicator> = {
  A: { kind: 'ringDisc' },
  B: { kind: 'dots', count: 3, size: 12, gap: 8, entrance: 'rise' },
  C: { kind: 'ring', stroke: 8, dashed: false },
  D: { kind: 'bars', count: 4, gap: 6, direction: 'row', thickness: 8, radius: 4, grow: 'height', from: 4, to: 40 },
  E: { kind: 'dots', count: 3, size: 16, gap: 12, entrance: 'pop' },
  F: { kind: 'bars', count: 3, gap: 8, direction: 'row', thickness: 8, radius: 4, grow: 'width', from: 4, to: 60 },
  G: { kind: 'dots', count: 4, size: 12, gap: 12, entrance: 'popBig' },
  H: { kind: 'bars', count: 5, gap: 6, direction: 'column', thickness: 4, radius: 2, grow: 'width', from: 2, to: 20 },
  I: { kind: 'dots', count: 3, size: 20, gap: 16, entrance: 'pop', hollow: true },
  J: dots(6, 'rise'),
  K: dots(9),
  L: dots(10),
  M: dots(12),
  N: dots(13),
  O: { kind: 'ring', stroke: 6, dashed: true },
  P: { kind: 'bars', count: 3, gap: 8, direction: 'column', thickness: 8, radius: 4, grow: 'width', from: 4, to: 80 },
  Q: dots(14),
  R: dots(16),
  S: dots(19),
  T: dots(20),
  U: dots(21),
  V: dots(22),
  W: dots(23),
  X: dots(24),
  Y: dots(25),
  Z: dots(26),
};

/**
 * Only own keys count: a bare `in` test would accept 'toString', which every object inherits, and
 * IndicatorView would then get a function instead of an entry. The match is case-sensitive, so 'c'
 * gives A, not C.
 */
export function toLoadingType(type: unknown): LoadingType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(INDICATORS, type) ? (type as LoadingType) : 'A';
}

/**
 * Names the letters whose entry has kind 'ring', the one branch that reads `turn`. Keep it in step
 * with INDICATORS: a ring missing here would be drawn but stand still.
 */
const turns = (type: LoadingType) => type === 'C' || type === 'O';

// A full-screen loading modal with one of 26 indicators and an optional message.
export function LoadingOverlay({ visible, type, message, onClose }: LoadingOverlayProps) {
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only, so each value lives as long as the
  // component and re-rendering does not restart a movement.
  const fade = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(0.8))[0];
  const turn = useState(() => new Animated.Value(0))[0];
  // Widths and heights cannot run on the display side: a twin of the fade, driven from the logic thread.
  const grow = useState(() => new Animated.Value(0))[0];
  const indicator = toLoadingType(type);

  // Opening springs the scale from 0.8 to 1 while fade and grow run for 200 ms; closing takes all
  // three back, so the next opening starts small and transparent again. fade and grow must keep
  // the same duration, or the bars would grow out of step with their rise.
  useEffect(() => {
    const animation = visible
      ? Animated.parallel([
          Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }),
          Animated.timing(grow, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
          Animated.spring(scale, { toValue: 1, friction: 8, tension: 40, useNativeDriver: nativeDriver }),
        ])
      : Animated.parallel([
          Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }),
          Animated.timing(grow, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
          Animated.timing(scale, { toValue: 0.8, duration: FADE_MS, useNativeDriver: nativeDriver }),
        ]);
    animation.start();
    // Stops the old direction before the next effect starts the other one. The values stay where
    // they were, so a quick reopen continues from there instead of jumping.
    return () => animation.stop();
  }, [visible, fade, grow, scale]);

  const turning = visible && turns(indicator);
  useEffect(() => {
    if (!turning) return;
    // Each spin starts at 0 degrees. One pass takes a second and eases at both ends, and since 360
    // degrees looks like 0, the loop's return to the start is not seen.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turning, turn]);

  return (
    <ModalWithToast
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // Without onClose the back button leaves the overlay as it is.
      onRequestClose={() => onClose?.()}
    >
      <View
        style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="loading.overlay"
      >
        <Animated.View style={[styles.content, { opacity: fade, transform: [{ scale }] }]}>
          <IndicatorView type={indicator} fade={fade} grow={grow} turn={turn} />
          {message ? (
            <Text style={styles.message} testID="loading.message">
              {message}
            </Text>
          ) : null}
        </Animated.View>
      </View>
    </ModalWithToast>
  );
}

export default LoadingOverlay;

type IndicatorViewProps = {
  type: LoadingType;
  fade: Animated.Value;
  grow: Animated.Value;
  turn: Animated.Value;
};

/**
 * Maps fade to one element's entrance. Halfway, at 0.5, 'rise' gives opacity 0.65 and an offset of
 * 10. The content around it fades as well and the two opacities multiply, so the dot is seen at
 * 0.5 x 0.65 = 0.325.
 */
function entranceStyle(entrance: Entrance, fade: Animated.Value) {
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  if (entrance === 'rise') {
    return { opacity, transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] };
  }
  // 'popBig' ends larger than the laid-out size: a dot of 10 finishes at 12, while its gap is
  // still laid out for 10. 'pop' ends at the exact size.
  const end = entrance === 'popBig' ? 1.2 : 1;
  return { opacity, transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.8, end] }) }] };
}

/**
 * Expects a letter already passed through toLoadingType, so the lookup always finds an entry. Each
 * branch puts the same test ID on its outermost element.
 */
function IndicatorView({ type, fade, grow, turn }: IndicatorViewProps) {
  const spec = INDICATORS[type];
  const testID = `loading.indicator.${type}`;

  // This kind reads none of the animated values and moves only with the content around it. The
  // stroke spans radius 22 to 25, which leaves a gap of 7 around the disc of 15.
  if (spec.kind === 'ringDisc') {
    return (
      <Svg width={60} height={60} viewBox="0 0 60 60" testID={testID}>
        <Circle cx={30} cy={30} r={23.5} stroke={BRAND} strokeWidth={3} fill="none" />
        <Circle cx={30} cy={30} r={15} fill={BRAND} />
      </Svg>
    );
  }

  if (spec.kind === 'ring') {
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    // The dashed ring grows from 0.8 to 1 on its own, on top of the content's scale; the solid
    // ring only turns.
    const transform = spec.dashed
      ? [{ rotate }, { scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }]
      : [{ rotate }];
    // The ring is centred in its 80 x 80 box, its outer edge on the box.
    const r = 40 - spec.stroke / 2;
    // Half the stroke lies outside the radius: stroke 8 gives r = 36 and 36 + 4 = 40, stroke 6
    // gives r = 37 and 37 + 3 = 40. A larger radius would be cut off by the view box.
    return (
      <Animated.View style={[styles.ringBox, { transform }]} testID={testID}>
        <Svg width={80} height={80} viewBox="0 0 80 80">
          <Circle
            cx={40}
            cy={40}
            r={r}
            stroke={BRAND}
            strokeWidth={spec.stroke}
            // Round caps would close the gaps of the dashed ring.
            strokeLinecap={spec.dashed ? 'butt' : 'round'}
            strokeDasharray={spec.dashed ? [10, 5] : undefined}
            fill="none"
          />
        </Svg>
      </Animated.View>
    );
  }

  const items = Array.from({ length: spec.count }, (_, i) => i);

  if (spec.kind === 'dots') {
    // A hollow dot's border lies inside its size, so a dot of 20 with a border of 3 has an opening
    // of 14.
    const shape = {
      width: spec.size,
      height: spec.size,
      borderRadius: spec.size / 2,
      ...(spec.hollow ? { borderWidth: 3, borderColor: BRAND } : { backgroundColor: BRAND }),
    };
    // Every dot enters alike: one set of interpolations drives them all.
    const entrance = entranceStyle(spec.entrance, fade);
    return (
      <View style={[styles.row, { gap: spec.gap }]} testID={testID}>
        {items.map((i) => (
          <Animated.View key={i} style={[shape, entrance]} />
        ))}
      </View>
    );
  }

  // Layout sizes need `grow`, not `fade`. For D, halfway through, the height is 4 + 0.5 x 36 = 22.
  const growing = grow.interpolate({ inputRange: [0, 1], outputRange: [spec.from, spec.to] });
  const bar =
    spec.grow === 'height'
      ? { width: spec.thickness, height: growing, borderRadius: spec.radius, backgroundColor: BRAND }
      : { height: spec.thickness, width: growing, borderRadius: spec.radius, backgroundColor: BRAND };
  // Bars get the rise without the 0.3 to 1 opacity of the dots, so they fade only with the
  // content.
  const rise = { transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] };
  return (
    <View
      style={[spec.direction === 'row' ? styles.barRow : styles.column, { gap: spec.gap }]}
      testID={testID}
    >
      {items.map((i) => (
        // The rise runs on the display side, the growth beside it on the logic thread: two nodes.
        <Animated.View key={i} style={rise}>
          <Animated.View style={bar} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * barRow aligns its items to the bottom, so bars that grow in height share a base line and extend
 * upwards. column centres them, so bars that grow in width extend to both sides.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 20, color: '#ffffff', fontSize: 14, fontWeight: '500', textAlign: 'center' },
  ringBox: { width: 80, height: 80 },
  row: { flexDirection: 'row', alignItems: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flexDirection: 'column', alignItems: 'center' },
});
