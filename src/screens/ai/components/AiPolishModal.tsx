/*
 * Shows a bottom sheet in which a caption can be compared with suggested rewrites, edited and
 * handed back. Text and selection live in polishReducer: inputs, style chips and the refresh
 * button dispatch actions, and the fields show the resulting state. Visibility belongs to the
 * parent, and a change of it starts the fade of the backdrop and the movement of the sheet. The
 * result leaves only through onApply, and the source field is never passed out.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StarIcon } from '@/components/SharedIcons';
import { nativeDriver } from '@/platform/nativeDriver';
import { initialPolishState, polishReducer, polishStyles } from '@/screens/ai/aiPolish';
import { CopyIcon, RefreshIcon, ZapIcon } from '@/screens/ai/components/AssistIcons';
import { GradientTouch } from '@/components/GradientTouch';
import { choiceProps } from '@/platform/choiceState';

/**
 * The parent controls visibility: the dialog asks to be closed but cannot hide itself.
 */
export type AiPolishModalProps = {
  visible: boolean;
  originalText: string;
  /**
   * Called when the backdrop is pressed.
   */
  onClose: () => void;
  /**
   * Receives the result field as it stands, with the user's edits and possibly empty. Applying
   * does not call onClose, so a parent that wants the dialog gone afterwards must hide it.
   */
  onApply: (text: string) => void;
};

// Taken once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

// A layer inside the holding screen, not a window of its own: the stack handles the back action.
// It stays mounted while hidden, so the chosen style, index and result survive closing.
export function AiPolishModal({ visible, originalText, onClose, onApply }: AiPolishModalProps) {
  // The initializer runs for the first render only, so a later originalText reaches the state
  // through the effect below and not from here.
  const [state, dispatch] = useReducer(polishReducer, originalText, initialPolishState);
  // Created lazily and kept in state, so the same animated value survives re-rendering; a new one
  // on each render would lose the sheet's position. It starts a full window height down, which
  // puts the sheet below the visible area.
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  // Also runs after mounting, where the text equals the stored original and the reducer returns
  // the same state. If A is handed in and edited to B, A again keeps B, while C replaces it. The
  // suggestion and its edits are untouched either way.
  useEffect(() => {
    dispatch({ type: 'originalChanged', text: originalText });
  }, [originalText]);

  // The animated values keep their identity, so in practice only a change of visible restarts this
  // effect.
  useEffect(() => {
    // Opening fades the backdrop in over 250 ms while the sheet springs to offset 0. Hiding aims
    // at opacity 0 and a full window height, the same values the dialog was created with. Only
    // opacity and a transform are animated, both of which the native driver supports; layout
    // properties such as height would not be.
    const motion = visible
      ? Animated.parallel([
          Animated.timing(opacity, { toValue: 1, duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
          Animated.spring(offset, { toValue: 0, tension: 65, friction: 11, useNativeDriver: nativeDriver }),
        ])
      : Animated.parallel([
          Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }),
          Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: 250, useNativeDriver: nativeDriver }),
        ]);
    motion.start();
    // Runs before the next motion starts and on unmounting, so an opening and a hiding animation
    // never drive the same values together.
    return () => motion.stop();
  }, [visible, offset, opacity]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // Returning null removes the views but keeps the reducer state.
  if (!visible) return null;

  // The backdrop comes before the sheet, so the sheet lies on top and presses on it do not reach
  // the closing area. The refresh button stands outside the scrolling part and stays in view when
  // the content is long. Handled taps let a chip or button react to the first press while the
  // keyboard is open.
  return (
    <View style={styles.layer} testID="ai.polish">
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="ai.polish.backdrop"
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { paddingBottom: 12 + insets.bottom, transform: [{ translateY: offset }] }]} testID="ai.polish.sheet">
        <View style={styles.grabBar} />
        <View style={styles.titleRow}>
          <StarIcon size={18} />
          <Text style={styles.title}>AI 智能润色建议</Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>原内容</Text>
          <View style={styles.sourceCard}>
            <TextInput
              style={styles.sourceInput}
              multiline
              value={state.source}
              onChangeText={(text) => dispatch({ type: 'editSource', text })}
              placeholder="输入原内容..."
              placeholderTextColor="#94A3B8"
              textAlignVertical="top"
              accessibilityLabel="原内容"
              testID="ai.polish.source"
            />
          </View>

          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {polishStyles.map((style) => {
              // The highlight follows the reducer, not the press. A selected chip can still be
              // pressed: after a refresh it returns to the style's first suggestion and drops
              // edits, while on the first suggestion it changes nothing.
              const selected = style === state.style;
              return (
                <TouchableOpacity
                  key={style}
                  style={[styles.chip, selected && styles.chipSelected]}
                  activeOpacity={0.7}
                  onPress={() => dispatch({ type: 'selectStyle', style })}
                  accessibilityLabel={style}
                  {...choiceProps('toggle', selected)}
                  testID={`ai.polish.style.${style}`}
                >
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{style}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>

          <View style={styles.resultCard}>
            <TextInput
              style={styles.resultInput}
              multiline
              value={state.result}
              onChangeText={(text) => dispatch({ type: 'editResult', text })}
              placeholder="AI 生成内容..."
              placeholderTextColor="#94A3B8"
              textAlignVertical="top"
              accessibilityLabel="AI 生成内容"
              testID="ai.polish.result"
            />
            <View style={styles.resultActions}>
              <View style={styles.smallButtons}>
                <TouchableOpacity style={styles.iconButton} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="AI" testID="ai.polish.star">
                  <StarIcon size={16} color="#64748B" />
                </TouchableOpacity>
                <TouchableOpacity style={styles.iconButton} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="复制" testID="ai.polish.copy">
                  <CopyIcon />
                </TouchableOpacity>
              </View>
              <GradientTouch label="一键应用" testID="ai.polish.apply" onPress={() => onApply(state.result)} faceStyle={styles.applyButton}>
                <ZapIcon size={14} />
                <Text style={styles.applyText}>一键应用</Text>
              </GradientTouch>
            </View>
          </View>
        </ScrollView>
        <TouchableOpacity
          style={styles.refresh}
          activeOpacity={0.7}
          onPress={() => dispatch({ type: 'refresh' })}
          accessibilityRole="button"
          accessibilityLabel="换一批灵感"
          testID="ai.polish.refresh"
        >
          <RefreshIcon />
          <Text style={styles.refreshText}>换一批灵感</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet is as tall as its content up to 72 percent of the window, so 576 for a height of 800.
 * Beyond that the scroll area gives way, because it may shrink but not grow, and the title and
 * refresh rows keep their size. The layer sets elevation beside zIndex because Android also uses
 * elevation for drawing order. The source field may grow from 44, while the result field stays at
 * 120 so that switching suggestions does not move the buttons under it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: WINDOW_HEIGHT * 0.72,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  grabBar: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#E2E8F0' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 14, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', color: '#111718' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 8 },
  label: { marginTop: 8, fontSize: 13, color: '#64748B', fontWeight: '500' },
  sourceCard: { marginTop: 8, padding: 12, borderRadius: 14, backgroundColor: '#F8FAFC', borderWidth: 1, borderColor: '#EEF2F6' },
  sourceInput: { minHeight: 44, fontSize: 14, lineHeight: 20, color: '#475569', padding: 0 },
  chips: { gap: 8, paddingVertical: 14 },
  chip: { paddingHorizontal: 16, height: 34, borderRadius: 17, borderWidth: 1, borderColor: '#E2E8F0', backgroundColor: '#ffffff', justifyContent: 'center' },
  chipSelected: { backgroundColor: '#111718', borderColor: '#111718' },
  chipText: { fontSize: 14, color: '#64748B' },
  chipTextSelected: { color: '#ffffff', fontWeight: '600' },
  resultCard: { padding: 12, borderRadius: 16, borderWidth: 1, borderColor: '#E0F2FE', backgroundColor: '#F0F9FF' },
  resultInput: { height: 120, fontSize: 15, lineHeight: 22, color: '#111718', padding: 0 },
  resultActions: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallButtons: { flexDirection: 'row', gap: 8 },
  iconButton: { width: 32, height: 32, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  applyButton: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 36, paddingHorizontal: 16, borderRadius: 18 },
  applyText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  refresh: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  refreshText: { fontSize: 14, color: '#15A3E2', fontWeight: '500' },
});
