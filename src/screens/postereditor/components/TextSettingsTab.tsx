/*
 * Draws the text settings: a size display, alignment buttons, style toggles and three level rows.
 * Everything starts from textSettingsInitial, but only alignment and the style flags are copied
 * into state and respond to presses. The remaining values are read straight from that constant and
 * turned into bar lengths by percent, using the end values in textSettingsScale. Nothing is
 * reported to a caller, so changes are lost when the tab unmounts.
 */
import { useState } from 'react';
import { Path } from 'react-native-svg';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { Icon24, type IconProps } from '@/components/Icon24';
import { EDITOR_ACCENT, PANEL_SIDE } from '@/screens/postereditor/editorLayout';
import { textSettingsInitial as initial, textSettingsScale as scale } from '@/screens/postereditor/copyChoices';
import { EnhanceBar } from '@/screens/postereditor/components/AIEnhancePanel';

const GREY = '#64748B';
/**
 * Side of both the alignment and the style buttons, so the two groups keep the same height next to
 * each other.
 */
const SQUARE = 40;

/**
 * The icons differ only in their path, so one component serves all three. lines is SVG path data
 * drawn as strokes; with fill left at none, only the lines appear.
 */
function AlignIcon({ lines, size = 18, color = GREY }: IconProps & { lines: string }) {
  return (
    <Icon24 size={size}>
      <Path d={lines} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Icon24>
  );
}

// Left, centre, right; the centre icon keeps the accent whichever is chosen.
const alignments = [
  { label: '左对齐', lines: 'M4 6h16M4 10h10M4 14h16M4 18h10', color: GREY },
  { label: '居中对齐', lines: 'M4 6h16M7 10h10M4 14h16M7 18h10', color: EDITOR_ACCENT },
  { label: '右对齐', lines: 'M4 6h16M10 10h10M4 14h16M10 18h10', color: GREY },
] as const;

/**
 * These names link the flags state, the styleToggles list and the keys of letterStyles. A new flag
 * has to be added in all three, and the Record type on the state makes the compiler ask for its
 * starting value.
 */
type StyleFlag = 'bold' | 'italic' | 'underline';

/**
 * The order here is the order of the buttons. State is looked up by flag and not by position, so
 * rows can be moved freely.
 */
const styleToggles: readonly { flag: StyleFlag; letter: string; label: string }[] = [
  { flag: 'bold', letter: 'B', label: '加粗' },
  { flag: 'italic', letter: 'I', label: '斜体' },
  { flag: 'underline', letter: 'U', label: '下划线' },
];

/**
 * Converts a value on a scale from 0 to end into a percentage, so 24 on a scale ending at 96 gives
 * 25. Nothing is clamped: a value past the end gives more than 100, and an end of 0 gives no
 * finite result.
 */
const percent = (value: number, end: number) => (value / end) * 100;

// "文字设置": alignment and the three style flags can be changed; the sizes and spacings are shown only.
export function TextSettingsTab() {
  // A position in alignments, so the initial value must follow that array's order: 0 is left, 1
  // centre and 2 right. The explicit number type lets any position be stored even if the constant
  // has a narrower literal type.
  const [alignment, setAlignment] = useState<number>(initial.alignment);
  // The flags are independent of each other, so all three or none can be on. Copying them into a
  // new object keeps later changes away from the shared initial constant.
  const [flags, setFlags] = useState<Record<StyleFlag, boolean>>({ bold: initial.bold, italic: initial.italic, underline: initial.underline });
  // Used twice, as the width of the fill and the left offset of the thumb, which keeps the two
  // together. The const assertion preserves the type of a number followed by a percent sign, which
  // React Native's style types accept where a plain string is refused.
  const sizeFill = `${percent(initial.size, scale.size)}%` as const;

  // The level rows at the end show rounded text but compute their bars from the unrounded value: a
  // line spacing of 1.25 would fill to its exact share although toFixed(1) leaves a single
  // decimal.
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <View style={styles.row}>
        <Text style={styles.label}>字号大小</Text>
        <Text testID="postereditor.copy.size">
          <Text style={styles.sizeValue}>{initial.size}</Text>
          <Text style={styles.sizeUnit}> px</Text>
        </Text>
      </View>
      <View style={styles.sizeBar}>
        <Text style={styles.sizeEnd}>πT</Text>
        <View style={styles.sizeTrack}>
          <GradientFill style={[styles.fill, { width: sizeFill }]} testID="postereditor.copy.size.fill" />
          {/* Centred on the end of the fill, and drawn whole over the track. */}
          <View style={[styles.thumb, { left: sizeFill }]} testID="postereditor.copy.size.thumb" />
        </View>
        <Text style={styles.sizeEnd}>πT</Text>
      </View>

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>对齐方式</Text>
          <View style={styles.buttons} accessibilityRole="radiogroup">
            {alignments.map((item, index) => (
              <TouchableOpacity
                key={item.label}
                onPress={() => setAlignment(index)}
                activeOpacity={0.7}
                style={[styles.square, index === alignment ? styles.squareChosen : styles.squareIdle]}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                aria-checked={index === alignment}
                testID={`postereditor.copy.align.${index}`}
              >
                <AlignIcon lines={item.lines} color={item.color} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>文本样式</Text>
          <View style={styles.buttons}>
            {styleToggles.map(({ flag, letter, label }) => {
              // Selects the button's background, the letter's colour and the aria-checked flag
              // together, so what is seen and what is announced agree.
              const on = flags[flag];
              // The press handler works from the current state instead of the rendered value, so
              // two presses handled before a new render cancel out as expected. Spreading current
              // first keeps the other two flags.
              return (
                <TouchableOpacity
                  key={flag}
                  onPress={() => setFlags((current) => ({ ...current, [flag]: !current[flag] }))}
                  activeOpacity={0.7}
                  style={[styles.square, on ? styles.toggleOn : styles.toggleOff]}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  aria-checked={on}
                  testID={`postereditor.copy.style.${flag}`}
                >
                  <Text style={[styles.letter, letterStyles[flag], { color: on ? '#ffffff' : '#475569' }]}>{letter}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>

      <LevelRow label="行间距" value={initial.lineSpacing.toFixed(1)} fill={percent(initial.lineSpacing, scale.lineSpacing)} testID="postereditor.copy.line" />
      <LevelRow label="字间距" value={initial.letterSpacing.toFixed(2)} fill={percent(initial.letterSpacing, scale.letterSpacing)} testID="postereditor.copy.letter" />
      <LevelRow label="透明度" value={`${initial.opacity}%`} fill={percent(initial.opacity, scale.opacity)} testID="postereditor.copy.opacity" />
    </ScrollView>
  );
}

/**
 * Takes the value as ready-made text and the bar length as a separate percentage, because each row
 * has its own format: one decimal, two decimals or a percent sign. The caller must derive both
 * from the same number, as nothing here compares them.
 */
function LevelRow({ label, value, fill, testID }: { label: string; value: string; fill: number; testID: string }) {
  return (
    <View style={styles.level}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.levelValue} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <EnhanceBar value={fill} testID={`${testID}.bar`} />
    </View>
  );
}

/**
 * Applied whether the flag is on or off, so each letter demonstrates its own effect; only the
 * colours show the state. The keys must match StyleFlag, since the style is looked up by flag
 * name.
 */
const letterStyles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

/**
 * The thumb's offsets follow from its size: marginLeft -8 is half its width of 16, placing its
 * centre on the end of the fill, and top -5 is (6 - 16) / 2, centring it on a track 6 high. It
 * sticks out of the track, so hiding the track's overflow would cut it off. Resizing the thumb or
 * the track means recomputing both offsets.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  body: { paddingHorizontal: PANEL_SIDE, paddingTop: 12, paddingBottom: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#334155' },
  sizeValue: { fontSize: 22, fontWeight: '700', color: EDITOR_ACCENT },
  sizeUnit: { fontSize: 12, color: GREY },
  // A picture of a slider: it takes no touch.
  sizeBar: { pointerEvents: 'none', flexDirection: 'row', alignItems: 'center', gap: 12 },
  sizeEnd: { fontSize: 13, color: GREY },
  sizeTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#F1F5F9' },
  fill: { height: 6, borderRadius: 3 },
  thumb: {
    position: 'absolute',
    top: -5,
    marginLeft: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: EDITOR_ACCENT,
    backgroundColor: '#ffffff',
  },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  square: { width: SQUARE, height: SQUARE, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  squareChosen: { backgroundColor: '#E0F2FE' },
  squareIdle: { backgroundColor: '#F8FAFC' },
  toggleOn: { backgroundColor: EDITOR_ACCENT },
  toggleOff: { backgroundColor: '#F1F5F9' },
  letter: { fontSize: 16 },
  level: { gap: 10 },
  levelValue: { fontSize: 14, fontWeight: '600', color: '#334155' },
});
