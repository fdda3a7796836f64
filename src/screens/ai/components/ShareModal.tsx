/*
 * Shows a bottom sheet with a poster entry, a row of share targets and a cancel button, all
 * reporting to optional callbacks. The caller owns `visible`; a change to it runs an effect that
 * moves two animated values, one for the sheet's shift and one for the backdrop's opacity. The
 * target row is built from a table that names the prop to call, so presses are looked up in the
 * current props. Backdrop, cancel button and system back all end in the same `onClose`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExpandIcon } from '@/screens/ai/components/AiGlyphs';
import {
  MomentsIcon,
  RedbookIcon,
  SaveImageIcon,
  WechatIcon,
  WeiboIcon,
} from '@/screens/ai/components/ShareIcons';
import { nativeDriver } from '@/platform/nativeDriver';
import { ModalWithToast } from '@/components/toast/ModalWithToast';

/**
 * Only `visible` is required. Each callback is called with `?.()`, so leaving one out makes its
 * button do nothing instead of throwing.
 */
export type ShareModalProps = {
  visible: boolean;
  /**
   * Merely a request: the sheet stays open until the caller sets `visible` to false.
   */
  onClose?: () => void;
  onGeneratePoster?: () => void;
  onShareWechat?: () => void;
  onShareMoments?: () => void;
  onShareRedbook?: () => void;
  onShareWeibo?: () => void;
  onSaveImage?: () => void;
};

/**
 * Narrows the table to props that can be called without arguments. `visible` must stay out, since
 * it is a boolean, and the poster and close callbacks have buttons of their own.
 */
type TargetCallback = 'onShareWechat' | 'onShareMoments' | 'onShareRedbook' | 'onShareWeibo' | 'onSaveImage';

/**
 * `key` serves as React key and testID ending, so it must be unique. `label` is both the visible
 * text and the accessibility label.
 */
type ShareTarget = {
  key: string;
  label: string;
  icon: () => React.JSX.Element;
  /**
   * Holds the name of a prop, not a function, because the table is built once at module level,
   * before any props exist.
   */
  onPress: TargetCallback;
};

/**
 * The order here is the order on screen, left to right. A new target also needs its callback in
 * `ShareModalProps` and in `TargetCallback`, or the table won't compile.
 */
const SHARE_TARGETS: readonly ShareTarget[] = [
  { key: 'wechat', label: '微信', icon: WechatIcon, onPress: 'onShareWechat' },
  { key: 'moments', label: '朋友圈', icon: MomentsIcon, onPress: 'onShareMoments' },
  { key: 'redbook', label: '小红书', icon: RedbookIcon, onPress: 'onShareRedbook' },
  { key: 'weibo', label: '微博', icon: WeiboIcon, onPress: 'onShareWeibo' },
  { key: 'save', label: '保存图片', icon: SaveImageIcon, onPress: 'onSaveImage' },
];

/**
 * Distance the sheet travels: the start of every opening and the end of the closing motion. The
 * tests expect the literal 400, so change both together.
 */
const SHEET_DROP = 400;

/**
 * The path has to stay a plain string literal, because the bundler resolves `require` for images
 * at build time.
 */
const posterSample: ImageSourcePropType = require('@/assets/images/ai/mmk17dr4-dn4x689.png');

// The bottom sheet for sharing a finished book. It never hides itself: every close wish goes to `onClose`.
export function ShareModal(props: ShareModalProps) {
  // `props` is kept whole beside these three, since the target row picks its callback by name with
  // `props[target.onPress]`.
  const { visible, onClose, onGeneratePoster } = props;
  // The bottom inset is added to the sheet's own padding of 16: an inset of 34 gives 50, keeping
  // the cancel button clear of the system's bottom area while the sheet's background still reaches
  // the edge.
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the same value object lasts for the component's whole life. A
  // new one on each render would cut the view off from the motion in progress.
  const [offset] = useState(() => new Animated.Value(SHEET_DROP));
  const [fade] = useState(() => new Animated.Value(0));

  // Runs after mounting and whenever `visible` changes. The two animated values never change
  // identity, so they trigger no extra run, and new callbacks from the parent don't restart the
  // motion.
  useEffect(() => {
    let motion: Animated.CompositeAnimation;
    if (visible) {
      // Start from below every time, even when reopened before the closing reset has finished.
      offset.setValue(SHEET_DROP);
      // Reset together with the shift, so an interrupted closing can't leave the backdrop half
      // dark at the start of the next opening.
      fade.setValue(0);
      motion = Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
        Animated.spring(offset, { toValue: 0, stiffness: 200, damping: 22, mass: 1, useNativeDriver: nativeDriver }),
      ]);
    } else {
      // Also runs when the sheet is first mounted hidden; both values already stand at their
      // targets then.
      motion = Animated.parallel([
        Animated.timing(fade, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }),
        Animated.timing(offset, { toValue: SHEET_DROP, duration: 200, useNativeDriver: nativeDriver }),
      ]);
    }
    motion.start();
    // React runs this before the next effect and on unmount, so an old motion never competes with
    // a new one for the same two values.
    return () => motion.stop();
  }, [visible, offset, fade]);

  return (
    <ModalWithToast
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.window} testID="ai.shareModal">
        <Animated.View style={[styles.backdrop, { opacity: fade }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onClose?.()}
            testID="ai.shareModal.backdrop"
            accessibilityRole="button"
            accessibilityLabel="关闭分享"
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY: offset }] }]}
          testID="ai.shareModal.sheet"
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.grabBar} />
          <Text style={styles.title}>分享至</Text>
          <Pressable
            onPress={() => onGeneratePoster?.()}
            style={({ pressed }) => [styles.poster, pressed && styles.pressed]}
            testID="ai.shareModal.poster"
            accessibilityRole="button"
            accessibilityLabel="生成分享海报"
          >
            <View style={styles.posterTexts}>
              <Text style={styles.posterTitle}>生成分享海报</Text>
              <Text style={styles.posterHint}>专属画册样机排版，自带二维码</Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>立即生成</Text>
              </View>
            </View>
            <View style={styles.sample}>
              <Image source={posterSample} style={styles.sampleImage} resizeMode="cover" />
              <View style={styles.expand}>
                <ExpandIcon size={12} />
              </View>
            </View>
          </Pressable>
          <View style={styles.targets}>
            {SHARE_TARGETS.map((target) => {
              // JSX takes a lower-case tag name for a built-in element, so the component needs a
              // capitalised name.
              const Icon = target.icon;
              return (
                <Pressable
                  key={target.key}
                  onPress={() => props[target.onPress]?.()}
                  style={({ pressed }) => [styles.target, pressed && styles.pressed]}
                  testID={`ai.shareModal.target.${target.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={target.label}
                >
                  <View style={styles.tile}>
                    <Icon />
                  </View>
                  <Text style={styles.targetLabel}>{target.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            onPress={() => onClose?.()}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            testID="ai.shareModal.cancel"
            accessibilityRole="button"
            accessibilityLabel="取消"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </Animated.View>
      </View>
    </ModalWithToast>
  );
}

/**
 * The targets share the width left by the sheet's side padding: at the full 430 that is 390, and
 * five targets of 60 leave four gaps of 22.5. On a 360-wide window the gaps shrink to 5, so a
 * sixth target would not fit there.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    width: '100%',
    maxWidth: 430,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  grabBar: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9DEE5' },
  title: { marginTop: 14, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#0F172A' },
  poster: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 16,
    backgroundColor: '#EEF9F8',
  },
  posterTexts: { flex: 1 },
  posterTitle: { fontSize: 17, fontWeight: '700', color: '#0F172A' },
  posterHint: { marginTop: 6, fontSize: 12, color: '#64748B' },
  pill: {
    marginTop: 12,
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: '#2DC8BB',
  },
  pillText: { fontSize: 12, fontWeight: '600', color: '#ffffff' },
  sample: {
    width: 96,
    height: 128,
    borderRadius: 8,
    overflow: 'hidden',
    transform: [{ rotate: '1deg' }],
    backgroundColor: '#E2E8F0',
  },
  sampleImage: { width: 96, height: 128 },
  expand: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 22,
    height: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  targets: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  target: { alignItems: 'center', width: 60 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
  },
  targetLabel: { marginTop: 8, fontSize: 12, color: '#334155' },
  cancel: {
    marginTop: 20,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F5F9',
  },
  cancelText: { fontSize: 16, fontWeight: '600', color: '#334155' },
  pressed: { opacity: 0.7 },
});
