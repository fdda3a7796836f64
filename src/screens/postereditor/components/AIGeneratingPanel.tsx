/*
 * Plays a simulated generating run and reports its end once through `onDone`. An interval from
 * `source` advances a local number, which is copied into state and drawn by `GeneratingView`; a
 * short delay after completion leads to the callback. The pulse is a separate animation that has
 * no bearing on progress. The back hold lasts exactly as long as the run is mounted, so the parent
 * has to unmount it when `onDone` fires.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { nativeDriver } from '@/platform/nativeDriver';
import { EDITOR_ACCENT, GENERATING_POSTER_HEIGHT, GENERATING_POSTER_WIDTH } from '@/screens/postereditor/editorLayout';
import { POSTER_SAMPLE_GREEN, POSTER_SAMPLE_SUBTITLE, POSTER_SAMPLE_TITLE } from '@/screens/postereditor/posterSample';
import {
  GENERATING_DONE_DELAY_MS,
  GENERATING_END,
  GENERATING_TICK_MS,
  generatingStep,
  realGeneratingSource,
  shownPercent,
  type GeneratingSource,
} from '@/screens/postereditor/aiTextRules';
import { SparkleIcon } from '@/screens/postereditor/components/AITextGlyphs';

/**
 * `source` should keep its identity between renders: the run's effect depends on it, so a new
 * object would start again from 0. `onDone` may change freely.
 */
type Props = {
  onDone: () => void;
  source?: GeneratingSource;
};

// The back key, and in the browser the history's back, do nothing while the run shows.
function useHoldOnBack() {
  // Reading the context directly yields undefined outside a navigator instead of throwing, and the
  // hold is then skipped. The effect returns what `addListener` returns, the unsubscribe function,
  // so unmounting releases the hold.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
}

// The simulated text generation: random steps every 150 ms up to 100 over a pulsing sample poster.
// Each mount is a new run from 0; leaving stops the ticks, the pulse and a pending completion.
export function AIGeneratingPanel({ onDone, source = realGeneratingSource }: Props) {
  const [progress, setProgress] = useState(0);
  // The lazy initializer creates a single value for the life of the mount, so re-rendering on
  // every tick does not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  // The parent passes a new function on each of its renders. Going through a ref keeps `onDone`
  // out of the run's dependencies, where a change would reset the progress.
  const done = useRef(onDone);
  useHoldOnBack();

  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    // The running total lives in the effect because the interval's callback would see only the
    // `progress` of the render that created it. With `random` at 0.5 a tick adds 3.5: tick 28
    // reaches 98, tick 29 reaches 101.5 and shows as 100, and tick 30 ends the run. That is 4500
    // ms, plus 500 ms before `onDone`.
    let value = 0;
    let cancelDone: (() => void) | undefined;
    // `every` must return before the closing tick runs, because that tick calls the `stopTicks` it
    // returned.
    const stopTicks = source.every(GENERATING_TICK_MS, () => {
      if (value < GENERATING_END) {
        value = generatingStep(value, source.random());
        setProgress(value);
        return;
      }
      // The first tick that finds the run complete ends it.
      stopTicks();
      // The last step may overshoot, as 101.5 does above; the stored value is set back to exactly
      // 100.
      value = GENERATING_END;
      setProgress(value);
      // The ref is read when the delay ends, so the latest `onDone` is called even if it changed
      // during the wait.
      cancelDone = source.after(GENERATING_DONE_DELAY_MS, () => done.current());
    });
    // `cancelDone` is undefined until the closing tick has run, hence the optional call. Without
    // it, a run unmounted during the delay would still report completion.
    return () => {
      stopTicks();
      cancelDone?.();
    };
  }, [source]);

  // One cycle lasts 2400 ms and ends at scale 1, where the next begins, so the loop repeats
  // without a jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.05, duration: 1200, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 1200, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return <GeneratingView percent={shownPercent(progress)} scale={pulse} testID="postereditor.generating" />;
}

/**
 * `scale` takes a plain number too, so the still picture needs no animated value.
 */
type ViewProps = { percent: number; scale?: Animated.Value | number; testID: string };

// The generating view's picture; it also stays, still at 100, while the finished view fades out.
export function GeneratingView({ percent, scale = 1, testID }: ViewProps) {
  // `percent` becomes the bar's width unchanged, so callers pass a whole number from 0 to 100, as
  // `shownPercent` delivers for positive progress.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.heading}>
        <SparkleIcon size={16} color={EDITOR_ACCENT} />
        <Text style={styles.headingText}>AI 正在为您绘就灵感...</Text>
      </View>
      <Animated.View style={[styles.poster, { transform: [{ scale }] }]}>
        <View style={styles.picture}>
          <Text style={styles.title}>{POSTER_SAMPLE_TITLE}</Text>
          <Text style={styles.subtitle}>{POSTER_SAMPLE_SUBTITLE}</Text>
        </View>
        <LinearGradient
          colors={['transparent', 'rgba(71,180,235,0.15)', 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.veil]}
        />
      </Animated.View>
      <View style={styles.track}>
        <GradientFill style={[styles.fill, { width: `${percent}%` }]} testID={`${testID}.fill`} />
      </View>
      <Text style={styles.figure}>
        <Text style={styles.percent} testID={`${testID}.percent`}>
          {percent}
        </Text>
        <Text style={styles.unit}> %</Text>
      </Text>
    </View>
  );
}

/**
 * The veil covers the poster with the same corner radius and lets touches through; the track's
 * `overflow: 'hidden'` clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8FAFC', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontSize: 14, color: '#64748B' },
  poster: {
    marginTop: 40,
    width: GENERATING_POSTER_WIDTH,
    height: GENERATING_POSTER_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#0F172A',
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 8,
  },
  picture: { flex: 1, borderRadius: 8, backgroundColor: POSTER_SAMPLE_GREEN, alignItems: 'center', justifyContent: 'center' },
  veil: { borderRadius: 8, pointerEvents: 'none' },
  title: { fontSize: 24, fontWeight: '700', color: 'rgba(255,255,255,0.6)', letterSpacing: 8 },
  subtitle: { marginTop: 8, fontSize: 9, color: 'rgba(255,255,255,0.4)', letterSpacing: 3 },
  track: { marginTop: 48, alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: '#E2E8F0', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  figure: { marginTop: 16 },
  percent: { fontSize: 36, fontWeight: '700', color: EDITOR_ACCENT },
  unit: { fontSize: 16, color: '#64748B' },
});
