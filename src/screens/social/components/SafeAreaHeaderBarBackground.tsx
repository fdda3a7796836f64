/*
 * Lays a scroll view, a status-bar strip and a header over one another and lets a single animated
 * scroll value drive them. Scroll events write that value; the picture's shift and scale and the
 * strip's opacity are interpolated from it without a render. A listener on the same value
 * remembers the latest offset and works out the status-bar style for the parent.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar, type HeaderBarProps } from '@/components/HeaderBar';
import { nativeDriver } from '@/platform/nativeDriver';
import { BG_SCALE, BG_TRANSLATE, HEADER_HEIGHT, STRIP_OPACITY, statusBarStyleFor } from '@/screens/my/myTab';
import type { StatusBarStyle } from '@/store/themeSlice';

/**
 * Props not picked out by the component, headerStyle among them, are passed on to the header bar.
 */
type Props = Omit<HeaderBarProps, 'headerStyle'> & {
  headerStyle?: StyleProp<ViewStyle>;
  bgImageUrl?: string;
  bgImageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onScrollEndDrag?: (offset: number) => void;
  onChangeStatusBar?: (style: StatusBarStyle) => void;
  testID?: string;
  children?: ReactNode;
};

// A scrolling page over a background picture, with the header laid over it and a white strip behind the
// status bar that fades in as the page scrolls. It reports the status-bar style once per change.
export function SafeAreaHeaderBarBackground({
  bgImageUrl = '',
  bgImageStyle,
  containerStyle,
  onScrollEndDrag,
  onChangeStatusBar,
  testID = 'shell',
  children,
  ...headerProps
}: Props) {
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so the same animated value lasts through all renders; a new one
  // would cut the picture and strip off from the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const scroller = useRef<ScrollView>(null);
  // Calls the newest onChangeStatusBar without being a dependency, so a parent passing a fresh
  // function each time does not make the listener re-attach.
  const report = useEffectEvent((style: StatusBarStyle) => onChangeStatusBar?.(style));

  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, []);

  // The listener also keeps the offset for the end of a drag, so it runs with or without a reporter.
  useEffect(() => {
    // Starts from the style at the current offset, so nothing is reported on mount; the first
    // report comes when scrolling changes the style.
    let last: StatusBarStyle = statusBarStyleFor(offset.current);
    const listener = scrollY.addListener(({ value }) => {
      offset.current = value;
      const style = statusBarStyleFor(value);
      if (style === last) return;
      // Remembered before reporting, so further scroll events within the same style stay silent.
      last = style;
      report(style);
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY]);

  const handleScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The event's own offset comes first, and 0 counts as a value; the listener's last offset
    // serves only when the event carries none.
    onScrollEndDrag?.(event.nativeEvent?.contentOffset?.y ?? offset.current);
  };

  const imageMotion = {
    transform: [{ translateY: scrollY.interpolate(BG_TRANSLATE) }, { scale: scrollY.interpolate(BG_SCALE) }],
  };

  // Strip and header come after the scroll view, so they are painted over it. The strip takes no
  // touches, and the header's wrapper lets those beside the bar through to the page. The picture
  // sits inside the scroll view, so it moves with the content in addition to its own motion.
  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        ref={scroller}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver })}
        onScrollEndDrag={handleScrollEndDrag}
        testID={`${testID}.scroll`}
      >
        {bgImageUrl !== '' ? (
          <Animated.View style={[styles.bgFrame, imageMotion]} pointerEvents="none" testID={`${testID}.background`}>
            <Image source={{ uri: bgImageUrl }} style={[styles.bgImage, bgImageStyle]} resizeMode="cover" accessibilityIgnoresInvertColors />
          </Animated.View>
        ) : null}
        <View style={[{ paddingTop: insets.top, paddingBottom: insets.bottom + 40 }, containerStyle]}>{children}</View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.strip, { height: insets.top, opacity: scrollY.interpolate(STRIP_OPACITY) }]}
        pointerEvents="none"
        testID={`${testID}.strip`}
      />
      <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
        <HeaderBar isBackBg {...headerProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  bgFrame: { position: 'absolute', top: -20, left: 0, right: 0, height: HEADER_HEIGHT },
  bgImage: { width: '100%', height: HEADER_HEIGHT },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
  header: { position: 'absolute', left: 0, right: 0 },
});
