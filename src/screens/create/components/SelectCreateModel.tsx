/*
 * Shows a modal with a dimmed backdrop and a white card, and passes every press to callbacks owned
 * by the parent. The visible prop drives both the modal and an effect that runs two shared
 * animated values, one for the backdrop and one for the card, towards 1 or 0. The component keeps
 * no open state of its own: closing means the parent answers onClose by setting visible to false.
 * The backdrop, the round close button and the modal's own close request all lead to that same
 * onClose.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/components/SharedIcons';
import { BrandGradient } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { nativeDriver } from '@/platform/nativeDriver';

import { PlusSquareIcon, SparkleIcon } from './CreationIcons';

/**
 * The parent owns visible. Neither select callback is followed by onClose here, so a caller that
 * wants the dialog gone after a choice has to clear visible itself.
 */
export type SelectCreateModelProps = {
  visible: boolean;
  onClose: () => void;
  onSelectAuto: () => void;
  onSelectAssist: () => void;
};

// The centred dialog that offers the two creation modes; the grid closes it before it navigates.
export function SelectCreateModel({ visible, onClose, onSelectAuto, onSelectAssist }: SelectCreateModelProps) {
  // The lazy initialiser creates each value once per mount, and the setter is dropped because the
  // value object is never replaced. A new value on each render would throw the animation's
  // progress back to 0.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));

  // Runs on mount and again whenever visible changes; the two animated values keep their identity,
  // so listing them as dependencies triggers nothing extra.
  useEffect(() => {
    // Opening fades the backdrop over 250 ms while the card springs; closing takes both down in
    // 200 ms with no spring. With the default mass of 1, damping 20 lies below the critical 2 ×
    // √200 ≈ 28.3, so the card runs slightly past 1 before it settles.
    const animation = visible
      ? Animated.parallel([
          Animated.timing(backdrop, { toValue: 1, duration: 250, useNativeDriver: nativeDriver }),
          Animated.spring(card, { toValue: 1, damping: 20, stiffness: 200, useNativeDriver: nativeDriver }),
        ])
      : Animated.parallel([
          Animated.timing(backdrop, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }),
          Animated.timing(card, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }),
        ]);
    animation.start();
    // Stops the running pair before the next one starts, or on unmount. A stopped value stays
    // where it is, so closing halfway through opening carries on from that point instead of
    // jumping to 1 first.
    return () => animation.stop();
  }, [visible, backdrop, card]);

  // One value drives both effects: at 0.5 the card has opacity 0.5 and scale 0.95. Opacity and
  // transform are properties the native driver can animate; a layout property such as height would
  // not work with it.
  const cardMotion = { opacity: card, transform: [{ scale: card.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] };

  return (
    <ModalWithToast visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.root} testID="create.mode.sheet">
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
          <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="关闭" testID="create.mode.backdrop" />
        </Animated.View>
        {/* The card answers its own touches, so a tap on it never reaches the backdrop. */}
        <Animated.View style={[styles.card, cardMotion]} onStartShouldSetResponder={() => true} testID="create.mode.card">
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" testID="create.mode.close">
            <CrossIcon size={16} color="#5d6770" />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            选择创作模式
          </Text>
          <Pressable
            onPress={onSelectAuto}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="一键 AI 生成"
            testID="create.mode.auto"
          >
            <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.choiceFill}>
              <View style={[styles.iconCircle, styles.iconCircleAuto]}>
                <SparkleIcon size={24} color="#fff" />
              </View>
              <View style={styles.choiceText}>
                <Text style={[styles.choiceTitle, styles.white]}>一键 AI 生成</Text>
                <Text style={[styles.choiceDesc, styles.whiteSoft]}>全自动排版、文案润色与图片增强，瞬间成册</Text>
              </View>
            </LinearGradient>
          </Pressable>
          <Pressable
            onPress={onSelectAssist}
            style={({ pressed }) => [styles.choice, styles.assist, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="AI 辅助创作"
            testID="create.mode.assist"
          >
            <View style={styles.choiceFill}>
              <View style={[styles.iconCircle, styles.iconCirclePale]}>
                <PlusSquareIcon size={24} color="#15A3E2" />
              </View>
              <View style={styles.choiceText}>
                <Text style={styles.choiceTitle}>AI 辅助创作</Text>
                <Text style={styles.choiceDesc}>分步式智能引导，保留更多手动微调空间</Text>
              </View>
            </View>
          </Pressable>
        </Animated.View>
      </View>
    </ModalWithToast>
  );
}

export default SelectCreateModel;

/**
 * Some of these depend on each other: fill stretches the backdrop's press area over the whole
 * root, overflow hidden on choice cuts the gradient to the rounded corners, and zIndex keeps the
 * close button above the title, which is rendered after it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  fill: { flex: 1 },
  card: { backgroundColor: '#fff', borderRadius: 32, paddingHorizontal: 20, paddingTop: 28, paddingBottom: 24 },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f1f3f5',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#111718', textAlign: 'center', marginBottom: 22 },
  choice: { height: 100, borderRadius: 24, overflow: 'hidden', marginBottom: 14 },
  assist: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e3e7ec' },
  choiceFill: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  iconCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  iconCircleAuto: { backgroundColor: 'rgba(255,255,255,0.25)' },
  iconCirclePale: { backgroundColor: '#e8f6fc' },
  choiceText: { flex: 1, marginLeft: 14 },
  choiceTitle: { fontSize: 17, fontWeight: '700', color: '#111718' },
  choiceDesc: { fontSize: 12, color: '#5f6b7e', marginTop: 6, lineHeight: 17 },
  white: { color: '#fff' },
  whiteSoft: { color: 'rgba(255,255,255,0.9)' },
  pressed: { opacity: 0.85 },
});
