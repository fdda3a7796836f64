/*
 * Draws a colour field, a hue bar and an opacity bar, with a row of two editable boxes below them.
 * The drawing is built from constants in this module, so editing a box changes that box's text and
 * leaves the picture as it is. The two boxes have separate local state, text for one and a number
 * for the other, and neither value is passed to a parent, so both end when the view unmounts. The
 * eyedropper and the Hex label have no press handler and only dim when touched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Path } from 'react-native-svg';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { Icon24, type IconProps } from '@/components/Icon24';
import { PANEL_SIDE, noFocusBox } from '@/screens/postereditor/editorLayout';
import { COLOR_HEX_INITIAL, COLOR_OPACITY_INITIAL, readOpacityText, shortestDecimal } from '@/screens/postereditor/copyChoices';

/**
 * Shared by the right end of the field, the fill of its thumb and the right end of the opacity
 * bar. Change it here so that the three keep matching.
 */
const SWATCH = '#06B6D4';
/**
 * Starts and ends on the same red, so the bar closes the colour circle instead of stopping at
 * violet.
 */
const HUES = ['#FF0000', '#FF7F00', '#FFFF00', '#00FF00', '#0000FF', '#8B00FF', '#FF0000'] as const;

function EyedropperIcon({ size = 18, color = '#64748B' }: IconProps) {
  // ColorTab passes no props, so the defaults apply: an 18-wide glyph in the 36-wide round button
  // leaves 9 free on each side.
  return (
    <Icon24 size={size}>
      <Path
        d="M14.5 4.5l5 5M17 2.5a2.1 2.1 0 0 1 3 3l-2.5 2.5-3-3L17 2.5zM15.5 6.5l-9.5 9.5-1 4 4-1 9.5-9.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Icon24>
  );
}

// "颜色": a fixed colour picture with two fields. The hex text is kept as typed and nothing follows from it;
// the opacity is read back as a number after every edit and shown in its shortest form.
export function ColorTab() {
  const [hex, setHex] = useState(COLOR_HEX_INITIAL);
  // The state is the number, not the typed text. Each keystroke goes through readOpacityText and
  // comes back through shortestDecimal, so whatever the number cannot hold is gone from the box at
  // the next render. The type argument lets the setter take any number, whatever narrower type the
  // initial constant has.
  const [opacity, setOpacity] = useState<number>(COLOR_OPACITY_INITIAL);

  // The field is two stacked gradients, and their order matters: white to the swatch from left to
  // right, then transparent to black from top to bottom. The top right corner is therefore the
  // pure swatch, which is why the thumb sits there, and the whole bottom edge is black. At the
  // centre the first layer gives about (131, 219, 234), and half black over it gives about (65,
  // 109, 117).
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      {/* The field, the bars and their thumbs are a picture: they take no touch. */}
      <View style={styles.field} testID="postereditor.copy.colorField">
        <LinearGradient colors={['#ffffff', SWATCH]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={['transparent', '#000000']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
        <View style={styles.fieldThumb} />
      </View>

      <View style={styles.hueRow}>
        <TouchableOpacity style={styles.eyedropper} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="取色" testID="postereditor.copy.eyedropper">
          <EyedropperIcon />
        </TouchableOpacity>
        <View style={[styles.bar, styles.hueBar]} testID="postereditor.copy.hueBar">
          <GradientFill colors={HUES} style={[StyleSheet.absoluteFill, styles.barFace]} />
          <View style={[styles.barThumb, styles.hueThumb]} />
        </View>
      </View>

      <View style={[styles.bar, styles.opacityBar]} testID="postereditor.copy.opacityBar">
        <GradientFill colors={['transparent', SWATCH]} style={[StyleSheet.absoluteFill, styles.barFace]} />
        <View style={[styles.barThumb, styles.opacityThumb]} />
      </View>

      <View style={styles.boxes}>
        <TouchableOpacity style={[styles.box, styles.hexLabel]} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="Hex" testID="postereditor.copy.hexLabel">
          <Text style={styles.boxText}>Hex</Text>
          <Text style={styles.caret}>▾</Text>
        </TouchableOpacity>
        <View style={[styles.box, styles.hexBox]}>
          <TextInput
            style={styles.input}
            value={hex}
            onChangeText={setHex}
            autoCorrect={false}
            accessibilityLabel="颜色值"
            testID="postereditor.copy.hex"
          />
        </View>
        <View style={[styles.box, styles.opacityBox]}>
          <TextInput
            style={styles.input}
            value={shortestDecimal(opacity)}
            onChangeText={(text) => setOpacity(readOpacityText(text))}
            keyboardType="numeric"
            accessibilityLabel="不透明度"
            testID="postereditor.copy.opacityField"
          />
          <Text style={styles.boxText}>%</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The field clips its children, which rounds the square gradients. The bars must not clip: their
 * thumbs are 16 high in a 14-high bar and stick out by 1 above and below, so barFace carries its
 * own radius of 7 instead. The scroll style lets the view take its content's height and shrink
 * below it when the sheet is full, and then it scrolls. noFocusBox is spread last so that its keys
 * win over those before it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  body: { paddingHorizontal: PANEL_SIDE, paddingTop: 12, paddingBottom: 16, gap: 16 },
  field: { pointerEvents: 'none', height: 180, borderRadius: 14, overflow: 'hidden' },
  fieldThumb: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: SWATCH,
  },
  hueRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  eyedropper: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  bar: { pointerEvents: 'none', height: 14, borderRadius: 7, justifyContent: 'center' },
  hueBar: { flex: 1 },
  barFace: { borderRadius: 7 },
  opacityBar: { backgroundColor: '#E2E8F0' },
  barThumb: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#E2E8F0',
    backgroundColor: '#ffffff',
  },
  // Its left edge two fifths along the bar.
  hueThumb: { left: '40%' },
  opacityThumb: { right: 8 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { height: 40, borderRadius: 10, borderWidth: 1, borderColor: '#E2E8F0', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  hexLabel: { gap: 4 },
  hexBox: { flex: 1 },
  opacityBox: { width: 88 },
  boxText: { fontSize: 13, color: '#475569' },
  caret: { fontSize: 10, color: '#64748B' },
  input: { flex: 1, minWidth: 0, height: 38, fontSize: 14, color: '#0F172A', padding: 0, ...noFocusBox },
});
