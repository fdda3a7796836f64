/*
 * Plays a timed run of layout stages and shows how far it has come. One animated number, starting
 * at 0, steps through the segments of buildStageRun, and everything that moves on the page follows
 * it. The bar reads the number directly, while a listener rounds it into React state that feeds
 * the stage timeline and the large percentage. Once the rounded number is 100, a button leading to
 * AiBookPreviewScreen appears. The run starts on mount, is stopped on unmount, and takes its pace
 * only from the stage durations and pauses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { If } from '@/components/If';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { BrandGradient } from '@/components/theme';
import { LayoutBand } from '@/screens/ai/components/LayoutBand';
import { StageTimeline } from '@/screens/ai/components/StageTimeline';
import { STAGE_PAUSE_MS, buildStageRun, roundProgress, stageViews } from '@/screens/ai/layoutStages';

type Props = NativeStackScreenProps<RootParamList, 'AiEditScreen'>;

/**
 * Fast at first, then slowing into the target: halfway through a stage's duration the number has
 * covered 1 - 0.5 * 0.5 = 75% of that stage's distance.
 */
const easeOut = Easing.out(Easing.quad);

// Builds the one eased sequence of the run: each stage's motion, then a pause after all but the last.
function createStageRun(progress: Animated.Value): Animated.CompositeAnimation {
  const run = buildStageRun();
  const steps: Animated.CompositeAnimation[] = [];
  // A segment gives only its end value and duration, so each motion starts wherever the one before
  // left the number. The order of the run therefore matters.
  run.forEach((segment, index) => {
    steps.push(
      Animated.timing(progress, {
        toValue: segment.to,
        duration: segment.duration,
        easing: easeOut,
        // The value also feeds a listener and the bar's width, so it is stepped on the app thread.
        useNativeDriver: false,
      }),
    );
    // Three segments would give five steps: motion, pause, motion, pause, motion.
    if (index < run.length - 1) steps.push(Animated.delay(STAGE_PAUSE_MS));
  });
  return Animated.sequence(steps);
}

export function AiEditScreen({ navigation }: Props) {
  // The initializer runs once per mount, so later renders keep the same animated value. A new one
  // on each render would rerun the effect below and restart the motion.
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // Subscribed before the run starts, so its first step is heard. Values that round to the
    // number already shown leave the state as it is.
    const listener = progress.addListener(({ value }) => setShown(roundProgress(value)));
    const run = createStageRun(progress);
    run.start();
    // The listener goes first, so nothing that happens while the run stops can still set state on
    // a screen being torn down.
    return () => {
      progress.removeListener(listener);
      run.stop();
    };
  }, [progress]);

  const stages = stageViews(shown);
  // Reads the raw number rather than the rounded one, so the bar glides between whole percents
  // without a render. A value of 50 gives '50%', and clamping holds the width inside the track.
  const barWidth = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="AI 智能排版中"
      edges={['top', 'bottom']}
      containerStyle={styles.page}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.subtitle}>AI正在根据您的记忆流生成艺术画册</Text>
        <LayoutBand />
        <StageTimeline stages={stages} />
        <View style={styles.progressBlock}>
          <View style={styles.progressHead}>
            <View>
              <Text style={styles.progressTitle}>排版进度</Text>
              <Text style={styles.progressHint}>正在构建您的精彩画册</Text>
            </View>
            <Text style={styles.percent} testID="ai.aiEdit.percent">
              {shown}
              <Text style={styles.percentSign}>%</Text>
            </Text>
          </View>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, { width: barWidth }]} testID="ai.aiEdit.bar">
              <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fillGradient} />
            </Animated.View>
          </View>
        </View>
      </ScrollView>
      <If condition={shown === 100}>
        <View style={styles.footer}>
          <Pressable
            testID="ai.aiEdit.viewPreview"
            accessibilityRole="button"
            accessibilityLabel="查看预览"
            onPress={() => navigation.navigate('AiBookPreviewScreen')}
            style={({ pressed }) => [styles.buttonFrame, pressed && styles.pressed]}
          >
            <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
              <Text style={styles.buttonText}>查看预览</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </If>
    </SafeAreaHeaderBar>
  );
}

/**
 * The animated width is a percentage of the track. The gradient fills the moving part, not the
 * track, so its end colour stays at the bar's leading edge at every width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  subtitle: { marginTop: 8, textAlign: 'center', fontSize: 14, color: '#06B6D4' },
  progressBlock: { marginTop: 24, marginHorizontal: 24 },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 12 },
  progressTitle: { fontSize: 16, fontWeight: '600', color: '#0C1B1D' },
  progressHint: { marginTop: 4, fontSize: 12, color: 'rgba(12, 27, 29, 0.5)' },
  percent: { fontSize: 36, fontWeight: '700', color: '#06B6D4' },
  percentSign: { fontSize: 18, fontWeight: '600' },
  track: { height: 12, borderRadius: 6, backgroundColor: '#E6F4F6', overflow: 'hidden' },
  fill: { height: 12, borderRadius: 6, overflow: 'hidden' },
  fillGradient: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  buttonFrame: { borderRadius: 28, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
});
