/*
 * Draws two preview screens that share one spread stepper and differ in header button, layout and
 * the actions below the spreads. The window width becomes SPREAD_WIDTH, which sizes the viewer and
 * also turns a resting scroll offset back into a spread index. The index flows down to
 * PageNavigator, whose onStep calls return to the stepper, while the viewer reports its scrolling
 * through onRest. Each screen calls the hook for itself, so their positions are independent. The
 * buttons only navigate, return to the home tab or open the share dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { returnToHomeTab } from '@/app/navigation';
import type { RootParamList } from '@/app/routeParams';
import IconFont from '@/components/IconFont';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { BrandGradient } from '@/components/theme';
import type { SnapListHandle, SnapScrollEvent } from '@/platform/snapList';
import { AlbumIcon, PdfIcon, ShareIcon, TruckIcon } from '@/screens/ai/components/AiGlyphs';
import { PageNavigator } from '@/screens/ai/components/PageNavigator';
import { ShareModal } from '@/screens/ai/components/ShareModal';
import { SpreadViewer } from '@/screens/ai/components/SpreadViewer';
import { spreadAtOffset, spreadWidth, stepSpread } from '@/screens/ai/spreads';

/**
 * The route name ties the props to its entry in RootParamList, so the parameters and the navigate
 * calls are checked by the compiler.
 */
type BookProps = NativeStackScreenProps<RootParamList, 'AiBookPreviewScreen'>;
type ProjectProps = NativeStackScreenProps<RootParamList, 'PreviewProjectScreen'>;

// Taken once, when this module is first loaded.
const SPREAD_WIDTH = spreadWidth(Dimensions.get('window').width);

// The current spread: a chevron moves it at once and scrolls after it; a swipe moves it when it comes to rest.
function useSpreadStepper() {
  // Starts at the first spread, and zero is therefore a real position rather than a sign of no
  // selection.
  const [index, setIndex] = useState(0);
  // Filled by the viewer that receives this ref; it stays null until a list handle is attached.
  const listRef = useRef<SnapListHandle>(null);

  // Works from the index of the render that created it, so a step is counted from the spread last
  // rendered, not from the list's present scroll position.
  const step = (delta: number) => {
    const target = stepSpread(index, delta);
    // Null means there is no spread to move to. The comparison must be with null itself, because a
    // plain falsy test would also refuse target 0 and block the way back to the first spread.
    if (target === null) return;
    // Set before the scroll so that the navigator shows the new position without waiting for the
    // animation. If a rest event follows, onRest sets the index again from the real offset.
    setIndex(target);
    // With no list attached the optional call does nothing, yet the index has already moved.
    listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  // The offset must be read against the same width that both screens hand to SpreadViewer;
  // measuring with another width would give the wrong spread for a resting position.
  const onRest = (event: SnapScrollEvent) => setIndex(spreadAtOffset(event.nativeEvent.contentOffset.x, SPREAD_WIDTH));

  return { index, listRef, step, onRest };
}

// The book preview that ends the one-step AI road.
export function BookPreviewProject({ navigation }: BookProps) {
  // The bottom inset is added to a fixed 16, so an inset of 34 gives 50 of padding, and a device
  // without one still keeps 16 below the last button.
  const insets = useSafeAreaInsets();
  const { index, listRef, step, onRest } = useSpreadStepper();

  // While the button is not pressed the second style entry is false, which React Native skips in a
  // style array.
  const homeButton = (
    <Pressable
      onPress={() => returnToHomeTab(navigation, 'CreateCenterScreen')}
      style={({ pressed }) => [styles.homeButton, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="创作中心"
      testID="ai.bookPreview.home"
    >
      <IconFont iconName="icon-home" size={22} color="#939ead" />
    </Pressable>
  );

  // The spreads sit in a band of fixed height, and the last block takes the remaining space and
  // pushes its button to the bottom edge. The viewer and the navigator meet only through the
  // hook's values.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="预览全书" rightComponent={homeButton} containerStyle={styles.frame}>
      <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]} testID="ai.bookPreview">
        <View style={styles.band}>
          <SpreadViewer width={SPREAD_WIDTH} listRef={listRef} onRest={onRest} testID="ai.bookPreview" />
        </View>
        <View style={styles.navigation}>
          <PageNavigator index={index} onStep={step} testID="ai.bookPreview" />
        </View>
        <View style={styles.bottom}>
          <Pressable
            onPress={() => navigation.navigate('AiAssistantScreen')}
            style={({ pressed }) => [styles.assistantButton, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="AI助手调整"
            testID="ai.bookPreview.assistant"
          >
            <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.assistantInner}>
              <PdfIcon size={18} color="#ffffff" />
              <Text style={styles.primaryText}>AI助手调整</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

// The project preview that ends the assisted road.
export function ProjectPreviewProject({ navigation }: ProjectProps) {
  const insets = useSafeAreaInsets();
  // A stepper of its own: moving here leaves the position in BookPreviewProject alone.
  const { index, listRef, step, onRest } = useSpreadStepper();
  // Held by the screen because the header button opens the dialog while the dialog itself is
  // rendered beside the body; their common parent has to own the flag.
  const [shareOpen, setShareOpen] = useState(false);

  const shareButton = (
    <Pressable
      onPress={() => setShareOpen(true)}
      style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="分享"
      testID="ai.projectPreview.share"
    >
      <ShareIcon size={18} />
    </Pressable>
  );

  // The centred block takes the height that the action buttons leave, so the spreads and navigator
  // stay in the middle of what remains. ShareModal stands beside the body, outside its padding,
  // and is told through visible when to show.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="西安古都影像集" rightComponent={shareButton} containerStyle={styles.frame}>
      <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]} testID="ai.projectPreview">
        <View style={styles.centred}>
          <SpreadViewer width={SPREAD_WIDTH} listRef={listRef} onRest={onRest} testID="ai.projectPreview" />
          <View style={styles.navigation}>
            <PageNavigator index={index} onStep={step} testID="ai.projectPreview" />
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={() => navigation.navigate('PrintOptionsScreen')}
            style={({ pressed }) => [styles.printButton, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="一键下单印刷"
            testID="ai.projectPreview.print"
          >
            <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.printInner}>
              <TruckIcon size={22} />
              <Text style={styles.primaryText}>一键下单印刷</Text>
            </LinearGradient>
          </Pressable>
          <View style={styles.lightRow}>
            <Pressable
              onPress={() => navigation.navigate('GenerateAlbumScreen')}
              style={({ pressed }) => [styles.lightButton, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="生成电子相册"
              testID="ai.projectPreview.album"
            >
              <AlbumIcon size={18} />
              <Text style={styles.lightText}>生成电子相册</Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('ExportPdfScreen')}
              style={({ pressed }) => [styles.lightButton, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="导出PDF"
              testID="ai.projectPreview.pdf"
            >
              <PdfIcon size={18} />
              <Text style={[styles.lightText, styles.lightTextHeavy]}>导出PDF</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <ShareModal visible={shareOpen} onClose={() => setShareOpen(false)} />
    </SafeAreaHeaderBar>
  );
}

/**
 * The gradient buttons need overflow hidden, since their corners are rounded on the outer
 * Pressable while the colour is painted by the inner gradient, which would otherwise show square
 * corners. Their radii are half the height, 24 of 48 and 28 of 56, which gives fully round ends.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#F4F4F5' },
  band: { marginTop: 16, height: 450 },
  navigation: { marginTop: 48 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  centred: { flex: 1, marginTop: 16, justifyContent: 'center' },
  homeButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  shareButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CBD5E1',
  },
  assistantButton: { width: 150, height: 48, borderRadius: 24, overflow: 'hidden' },
  assistantInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  actions: { paddingHorizontal: 24, gap: 12 },
  printButton: { height: 56, borderRadius: 28, overflow: 'hidden' },
  printInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  lightRow: { flexDirection: 'row', gap: 12 },
  lightButton: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
  },
  lightText: { fontSize: 15, fontWeight: '500', color: '#334155' },
  lightTextHeavy: { fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
