/*
 * Shows a sheet for a product's name, canvas preset and unit. The name lives in the store and is
 * dispatched on each keystroke, while the preset, size and unit stay in local state until the
 * apply button passes them to `onSelect`. That local choice is seeded from the saved size and
 * bleed, and again whenever those or the product's id change. Closing and saving are both left to
 * the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BrandGradient } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { nativeDriver } from '@/platform/nativeDriver';
import { addProductDetail } from '@/store/productDetailSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  CANVAS_PRESETS,
  DEFAULT_CANVAS,
  bleedOf,
  followBleed,
  followSize,
  type CanvasChoice,
  type CanvasSizePreset,
  type CanvasUnit,
} from '../canvasPresets';
import type { CanvasSettings } from '../productRequests';

export type SelectCanvasSizeProps = {
  /**
   * While the parent keeps the component mounted, the local choice survives hiding, so an unsaved
   * preset is still there when the sheet opens again.
   */
  visible: boolean;
  /**
   * Only the first part of the heading; "设置" is added to it.
   */
  title: string;
  /**
   * Called by the cancel button and by the system's back request. Neither takes back a name
   * already typed, since that is in the store by then.
   */
  onClose: () => void;
  // The preset id, with the size and bleed the sheet shows.
  onSelect: (presetId: string, settings: CanvasSettings) => void;
};

const BLUE = '#47B4EB';
/**
 * Also sets the order of the unit buttons.
 */
const UNITS: readonly CanvasUnit[] = ['mm', 'px'];

/**
 * One radio row, which keeps no state of its own. The thumbnail is 36 wide and shows the
 * proportions of the preset: 200×100 gives a height of 18. The ratio is capped at 1, so a portrait
 * preset shows as a 36×36 square and the rows keep an even height.
 */
function PresetRow({ preset, chosen, onPress }: { preset: CanvasSizePreset; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.preset, chosen && styles.presetChosen, pressed && styles.pressed]}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={preset.name}
      testID={`create.canvas.preset.${preset.id}`}
    >
      <View style={[styles.thumb, { height: 36 * Math.min(preset.height / preset.width, 1) }]} />
      <View style={styles.presetText}>
        <Text style={styles.presetName}>{preset.name}</Text>
        <Text style={styles.presetDesc}>{preset.desc}</Text>
      </View>
      <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

// The product settings sheet of the photo grid: project name, canvas size and unit.
export function SelectCanvasSize({ visible, title, onClose, onSelect }: SelectCanvasSizeProps) {
  const dispatch = useAppDispatch();
  // Null while no product is loaded; the fields read from it below are checked for their type
  // before use.
  const product = useAppSelector((state) => state.productDetail.productDetail);
  // Width and height are strings here, ready for the text fields and for the joined size.
  const [choice, setChoice] = useState<CanvasChoice>(DEFAULT_CANVAS);
  // Held in state so that the same animated value lives through every render; it starts at 0, so a
  // sheet mounted visible still fades its backdrop in.
  const [backdrop] = useState(() => new Animated.Value(0));

  // Tells a missing product from one that has no size or bleed yet; only the latter gets a follow
  // key.
  const hasProduct = product !== null;
  const productId = product?.id;
  // An empty string means there is nothing saved to follow, and the same holds for the bleed.
  const productSize = typeof product?.productSize === 'string' ? product.productSize : '';
  const printBleed = typeof product?.printBleed === 'string' ? product.printBleed : '';

  // The sheet follows the saved size and bleed; a name typed meanwhile leaves an unsaved choice alone.
  const followKey = hasProduct ? `${String(productId)}|${productSize}|${printBleed}` : '';
  // Starts equal to the key of "no product", so the first render without one changes nothing. When
  // a product goes away the key returns to '', and loading it again makes the sheet follow it
  // again.
  const [followed, setFollowed] = useState('');
  // State is set during render so that React repeats the render at once and the old size never
  // reaches the screen. The guard and `setFollowed` belong together, as without them the render
  // would repeat without end. Product 7 with size '100*200' and no bleed has the key '7|100*200|';
  // comparing text works where the product object may be a new one after each keystroke.
  if (followKey !== followed) {
    setFollowed(followKey);
    if (hasProduct) {
      // Size and unit are followed separately, and an empty spread leaves the current value. A
      // product with neither therefore keeps the choice as it stands.
      setChoice((current) => ({
        ...current,
        ...(productSize !== '' ? followSize(productSize) : {}),
        ...(printBleed !== '' ? { unit: followBleed(printBleed) } : {}),
      }));
    }
  }

  // Fades the dark layer in over 250 ms and out over 200. The cleanup stops a run still under way,
  // so the next one starts from the opacity reached.
  useEffect(() => {
    const animation = Animated.timing(backdrop, { toValue: visible ? 1 : 0, duration: visible ? 250 : 200, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [visible, backdrop]);

  // Replaces the preset and both sizes together so that they cannot drift apart, and keeps the
  // unit. The preset's numbers become strings on the way.
  const choosePreset = (preset: CanvasSizePreset) =>
    setChoice((current) => ({ ...current, presetId: preset.id, width: String(preset.width), height: String(preset.height) }));

  // A width of 100 and a height of 200 become '100*200', and the bleed is derived from the unit.
  // These are the two product fields the sheet follows, so once they are saved the follow key
  // changes and the choice is read back from them.
  const handleConfirm = () => onSelect(choice.presetId, { productSize: `${choice.width}*${choice.height}`, printBleed: bleedOf(choice.unit) });

  // The backdrop has no press handler, so a tap outside the card does not close the sheet.
  // `keyboardShouldPersistTaps` lets a preset or button react to the first tap while the keyboard
  // is still up from the name field. Width and height are read-only and change only through a
  // preset or the followed product.
  return (
    <ModalWithToast visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.root} testID="create.canvas.sheet">
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
        <View style={styles.card}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {(title ?? '') + '设置'}
            </Text>
            <Text style={styles.label}>项目名称</Text>
            <TextInput
              style={styles.nameInput}
              value={typeof product?.productName === 'string' ? product.productName : ''}
              onChangeText={(text) => dispatch(addProductDetail({ productName: text }))}
              placeholder="请输入项目名称"
              placeholderTextColor="#a0a8b0"
              accessibilityLabel="项目名称"
              testID="create.canvas.name"
            />
            <Text style={styles.label}>尺寸规格</Text>
            {CANVAS_PRESETS.map((preset) => (
              <PresetRow key={preset.id} preset={preset} chosen={preset.id === choice.presetId} onPress={() => choosePreset(preset)} />
            ))}
            <View style={styles.sizeRow}>
              <View style={styles.sizeField}>
                <Text style={styles.sizeLabel}>宽度</Text>
                <TextInput style={styles.sizeInput} value={choice.width} editable={false} accessibilityLabel="宽度" testID="create.canvas.width" />
              </View>
              <View style={styles.sizeField}>
                <Text style={styles.sizeLabel}>高度</Text>
                <TextInput style={styles.sizeInput} value={choice.height} editable={false} accessibilityLabel="高度" testID="create.canvas.height" />
              </View>
              {UNITS.map((unit) => {
                // Choosing a unit changes the unit alone: the numbers in the width and height
                // fields are not converted, and the preset stays chosen.
                const active = choice.unit === unit;
                return (
                  <Pressable
                    key={unit}
                    onPress={() => setChoice((current) => ({ ...current, unit }))}
                    style={({ pressed }) => [styles.unit, active && styles.unitActive, pressed && styles.pressed]}
                    accessibilityRole="radio"
                    aria-checked={active}
                    accessibilityLabel={unit}
                    testID={`create.canvas.unit.${unit}`}
                  >
                    <Text style={[styles.unitText, active && styles.unitTextActive]}>{unit}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={styles.hint}>单位选择mm默认 3mm出血，px则无出血</Text>
            <View style={styles.buttons}>
              <Pressable
                onPress={onClose}
                style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel="取消"
                testID="create.canvas.cancel"
              >
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable
                onPress={handleConfirm}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel="应用"
                testID="create.canvas.apply"
              >
                <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.applyFill}>
                  <Text style={styles.applyText}>应用</Text>
                </LinearGradient>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </ModalWithToast>
  );
}

export default SelectCanvasSize;

/**
 * `button` clips its content, which rounds the ends of the gradient. Its text is centred by
 * `applyFill`, while the cancel button, having no inner fill, is centred by `cancel`. On a low
 * screen the card stops at 90% of the height and its content scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  card: { width: '90%', maxHeight: '90%', backgroundColor: '#fff', borderRadius: 20, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#111718', textAlign: 'center', marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '500', color: '#263940', marginBottom: 8, marginTop: 4 },
  nameInput: {
    height: 44,
    borderRadius: 10,
    backgroundColor: '#f4f6f9',
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#111718',
    marginBottom: 12,
  },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e9ef',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  presetChosen: { borderColor: BLUE },
  thumb: { width: 36, backgroundColor: '#e3eef6', borderRadius: 4 },
  presetText: { flex: 1, marginLeft: 12 },
  presetName: { fontSize: 15, color: '#111718', fontWeight: '500' },
  presetDesc: { fontSize: 12, color: '#5f6b7e', marginTop: 2 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: '#c4ccd4', alignItems: 'center', justifyContent: 'center' },
  radioChosen: { borderColor: BLUE },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
  sizeRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  sizeField: { flex: 1, marginRight: 8 },
  sizeLabel: { fontSize: 12, color: '#5f6b7e', marginBottom: 4 },
  sizeInput: { height: 40, borderRadius: 8, backgroundColor: '#f4f6f9', paddingHorizontal: 10, fontSize: 15, color: '#111718' },
  unit: { height: 40, minWidth: 44, borderRadius: 8, backgroundColor: '#eef1f4', alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  unitActive: { backgroundColor: BLUE },
  unitText: { fontSize: 14, color: '#5d6770' },
  unitTextActive: { color: '#fff', fontWeight: '600' },
  hint: { fontSize: 12, color: '#f59a23', marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 46, borderRadius: 23, overflow: 'hidden', marginHorizontal: 6 },
  cancel: { backgroundColor: '#f1f3f5', borderWidth: 1, borderColor: '#dfe3e8', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#5d6770' },
  applyFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontSize: 16, color: '#fff', fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
