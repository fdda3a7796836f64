import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { GradientTouch } from '@/components/GradientTouch';
import { nativeDriver } from '@/platform/nativeDriver';
import { HtmlView } from '@/platform/webView';

type Props = NativeStackScreenProps<RootParamList, 'WebPageScreen'>;

export const PANEL_HEIGHT = 400;
const HIDDEN = -PANEL_HEIGHT;
const SLIDE_MS = 300;

// A page may pass anything as `url`; only a text is markup.
export function markupParam(params: unknown): string {
  const url = typeof params === 'object' && params !== null ? (params as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

// Markup a widget page hands over, in a panel that slides down from the top. The page lives as long as
// the screen: closing only moves the panel out of sight.
export function WebPageScreen({ route }: Props) {
  const html = markupParam(route.params);
  const [panelOpen, setPanelOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  // Counts openings, so a closing slide that an opening cut short leaves the new opening's flag alone.
  const openings = useRef(0);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const slide = (toValue: number, onEnd?: () => void) => {
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(onEnd);
  };

  // Ended or cut short, a closing slide clears the flag.
  const handleClose = () => {
    const since = openings.current;
    slide(HIDDEN, () => {
      if (openings.current === since) setPanelOpen(false);
    });
  };

  const togglePanel = () => {
    if (panelOpen) {
      handleClose();
      return;
    }
    openings.current += 1;
    setPanelOpen(true);
    slide(0);
  };

  return (
    <View style={styles.page} testID="home.WebPageScreen">
      <GradientTouch label="显示挂件" testID="home.webPage.toggle" onPress={togglePanel} faceStyle={styles.toggle}>
        <Text style={styles.toggleText}>显示挂件</Text>
      </GradientTouch>
      {panelOpen ? (
        <Pressable
          style={styles.mask}
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel="收起挂件"
          testID="home.webPage.mask"
        />
      ) : null}
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} testID="home.webPage.panel">
        <ScrollView contentContainerStyle={styles.scroll} nestedScrollEnabled>
          <HtmlView html={html} onLoadEnd={() => console.log('WebView loaded')} style={styles.html} testID="home.webPage.html" />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', overflow: 'hidden' },
  toggle: { height: 44, paddingHorizontal: 28, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  scroll: { flexGrow: 1 },
  html: { flex: 1, minHeight: PANEL_HEIGHT },
});
