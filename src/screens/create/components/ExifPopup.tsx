/*
 * Shows a modal card with a percentage, a bar and, once there are any, the recognised places. The
 * props are the only input: `visible` drives a fade and slide, `progress` drives the bar's width,
 * and the percentage text is worked out afresh on each render. Two animated values outlive the
 * renders, and one effect for each moves it towards its latest prop. The parent decides when the
 * popup opens and closes, as nothing in it can be pressed.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

import { CloudUploadIcon, LocationPinIcon } from './CreationIcons';
import { ModalWithToast } from '@/components/toast/ModalWithToast';

/**
 * `date` is printed as it comes, so the caller formats it.
 */
export type RecognizedPlace = { location: string; count: number; date: string };

export type ExifPopupProps = {
  // 0 to 100.
  progress: number;
  recognized: RecognizedPlace[];
  visible: boolean;
};

/**
 * Places keep their order and are parted by semicolons; one entry of 12 photos reads "杭州 (12张),
 * 2024年5月" after the prefix. An empty list would give the bare prefix, which is why the popup
 * checks the length first.
 */
export function recognizedLine(recognized: RecognizedPlace[]): string {
  return '已识别：' + recognized.map((place) => `${place.location} (${place.count}张), ${place.date}`).join('; ');
}

// Progress of the photos' capture-data analysis, driven wholly by its props.
export function ExifPopup({ progress, recognized, visible }: ExifPopupProps) {
  // Made once by the lazy initialiser, since a fresh value on each render would lose the running
  // position. A popup mounted visible starts at 1 and so does not fade in.
  const [appear] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Starting at the current progress spares a late mount the sweep up from 0.
  const [bar] = useState(() => new Animated.Value(progress));

  // The cleanup stops the old run before the next one starts, so a quick change of `visible` turns
  // the motion round from where it stands.
  useEffect(() => {
    const animation = Animated.timing(appear, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [visible, appear]);

  // Each new progress retargets the bar from its present position: standing at 30 on its way to
  // 40, it goes from 30 to 60 in 400 ms when 60 arrives.
  useEffect(() => {
    // It drives a width, which only the logic side can animate.
    const animation = Animated.timing(bar, { toValue: progress, duration: 400, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, bar]);

  // This return has to stay below the hooks, because React needs the same hooks on every render.
  // Hidden before 100 %, the modal stays in the tree with `visible` false.
  if (!visible && progress >= 100) return null;

  // One value drives both effects: at 0 the layer is transparent and 20 lower, at 0.5 half opaque
  // and 10 lower, at 1 in place.
  const layerMotion = { opacity: appear, transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] };
  // Maps 57.6 to a width of 57.6%; the clamp keeps the bar within its track if progress leaves 0
  // to 100.
  const barWidth = bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

  return (
    <ModalWithToast visible={visible} transparent statusBarTranslucent navigationBarTranslucent>
      <Animated.View style={[styles.layer, layerMotion]} testID="create.exif.popup">
        <View style={styles.card}>
          <View style={styles.heading}>
            <View style={styles.headingLeft}>
              <CloudUploadIcon size={22} color="#15A3E2" />
              <Text style={styles.headingText}>正在智能分析照片 EXIF 数据...</Text>
            </View>
            <Text style={styles.percent} testID="create.exif.percent">{`${Math.round(progress)}%`}</Text>
          </View>
          <View style={styles.track}>
            <Animated.View style={[styles.bar, { width: barWidth }]} testID="create.exif.bar" />
          </View>
          {recognized.length > 0 ? (
            <View style={styles.places}>
              <LocationPinIcon size={16} color="#15A3E2" />
              <Text style={styles.placesText} testID="create.exif.places">
                {recognizedLine(recognized)}
              </Text>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </ModalWithToast>
  );
}

export default ExifPopup;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { alignSelf: 'stretch', backgroundColor: '#eaf6fd', borderRadius: 24, padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headingText: { fontSize: 14, color: '#263940', marginLeft: 8, flexShrink: 1 },
  percent: { fontSize: 16, fontWeight: '700', color: '#15A3E2', marginLeft: 8 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#d3e7f3', marginTop: 14, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#15A3E2' },
  places: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  placesText: { flex: 1, fontSize: 13, color: '#5d6770', marginLeft: 6, lineHeight: 18 },
});
