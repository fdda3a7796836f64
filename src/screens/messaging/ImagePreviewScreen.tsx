/*
 * Shows one photo at a time out of a list fixed at opening. `startOf` turns the route parameters
 * into the list and first page, and the gesture object built from them moves the picture through
 * three animated values. Those values change without a React render; only a page change goes
 * through `setPage`, which swaps the source, counter and current dot together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { gestureSurface } from '@/platform/gestureSurface';
import { nativeDriver } from '@/platform/nativeDriver';

import { sourceOf, startOf } from './imagePreviewGestures';
import { createPreviewGestures } from './imagePreviewResponder';

/**
 * The route name ties `route.params` to its entry in `RootParamList`; the chat's image message
 * navigates by the same name.
 */
type Props = NativeStackScreenProps<RootParamList, 'ImagePreviewScreen'>;

// Measured once, when the viewer is first loaded.
const WINDOW = Dimensions.get('window');

// A full-screen viewer on black: swipe to page, pinch to zoom, drag a zoomed photo, double tap to reset,
// single tap to close.
export function ImagePreviewScreen({ navigation, route }: Props) {
  // Read once: the viewer keeps the list it was opened with.
  const [start] = useState(() => startOf(route.params));
  const { images } = start;
  const [page, setPage] = useState(start.page);
  // The lazy initialisers keep the same animated values across renders. The gestures hold on to
  // these very objects, so recreating them would disconnect the picture from the finger.
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [slide] = useState(() => new Animated.Value(0));
  // Built once from the opening list, so `count` and `startPage` stay in step with `images`. A
  // swipe down to the single-tap close ends in the same `goBack` as the button.
  const [gestures] = useState(() =>
    createPreviewGestures({
      scale,
      pan,
      slide,
      windowWidth: WINDOW.width,
      count: start.images.length,
      startPage: start.page,
      onPage: setPage,
      onClose: () => navigation.goBack(),
      nativeDriver,
    }),
  );

  // Whatever `attach` returns is handed to React as the effect's cleanup. Since `gestures` keeps
  // its identity, page changes do not attach again.
  useEffect(() => gestures.attach(), [gestures]);

  // With an empty list `images[page]` is undefined and no picture is drawn, while the top bar with
  // its close button stays.
  const source = sourceOf(images[page]);
  const many = images.length > 1;

  // Translations come before `scale` in the transform, so a pan of 10 moves the picture 10 points
  // on screen even at scale 2. `slide` and `pan.x` add up horizontally, which lets paging and
  // dragging share one axis.
  return (
    <View style={[styles.page, gestureSurface()]} {...gestures.panHandlers} testID="messaging.preview.page">
      <StatusBar barStyle="light-content" />
      {source ? (
        <Animated.Image
          source={source}
          resizeMode="contain"
          style={[styles.image, { transform: [{ translateX: Animated.add(slide, pan.x) }, { translateY: pan.y }, { scale }] }]}
          accessibilityRole="image"
          accessibilityLabel={many ? `图片 ${page + 1} / ${images.length}` : '图片'}
          testID="messaging.preview.image"
        />
      ) : null}
      <View style={styles.topBar} pointerEvents="box-none">
        {many ? (
          <Text style={styles.counter} testID="messaging.preview.counter">
            {`${page + 1} / ${images.length}`}
          </Text>
        ) : (
          <View />
        )}
        <Pressable onPress={() => navigation.goBack()} style={styles.close} hitSlop={8} accessibilityRole="button" accessibilityLabel="关闭" testID="messaging.preview.close">
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      {many ? (
        <View style={styles.dots} pointerEvents="none" testID="messaging.preview.dots">
          {images.map((_image, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotCurrent]} aria-selected={index === page} testID={`messaging.preview.dot.${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ImagePreviewScreen;

/**
 * The picture takes its size from `WINDOW`, the same measurement that gives the gestures their
 * `windowWidth`; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  topBar: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: '#fff', fontSize: 16, fontWeight: '500' },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#fff', fontSize: 18 },
  dots: { position: 'absolute', bottom: 60, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: 4 },
  dotCurrent: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff' },
});
