/*
 * Lists products in a modal card and reports the one tapped. It holds no state: the parent
 * supplies the rows, owns `visible` and gets either `onSelect` with a record or `onClose`. Names
 * and times are checked to be strings before they are shown, and rows without them fall back to
 * fixed text or leave the line out.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';
import type { ProductRecord } from '@/store/productTypes';

export type ExistingProductModalProps = {
  /**
   * The modal never hides itself, so both callbacks rely on the parent to set this to false.
   */
  visible: boolean;
  /**
   * Shown in the order given, with no sorting or filtering here; an empty array leaves the list
   * blank under the header.
   */
  products: ProductRecord[];
  onClose: () => void;
  /**
   * Receives the whole record of the tapped row, and `onClose` is not called along with it.
   */
  onSelect: (product: ProductRecord) => void;
};

/**
 * A missing or non-string name becomes '', which the row then treats as untitled.
 */
function nameOf(product: ProductRecord): string {
  return typeof product.productName === 'string' ? product.productName : '';
}

/**
 * The update time wins and the creation time stands in. The `||` matters, as `pick` turns a
 * missing value into '', which `??` would let through: null and 'T1' give 'T1'.
 */
function timeOf(product: ProductRecord): string {
  const pick = (value: unknown) => (typeof value === 'string' ? value : '');
  return pick(product.updatedTime) || pick(product.createTime);
}

// "选择已有产品": the user's unfinished products of this type. A tap anywhere but a row closes it.
export function ExistingProductModal({ visible, products, onClose, onSelect }: ExistingProductModalProps) {
  // The pressables are nested and the innermost one takes the touch, so a row selects without also
  // closing. The card needs its own handler for taps on the header or the footer. `onRequestClose`
  // covers Android's back button.
  return (
    <ModalWithToast visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭" testID="create.product.modal">
        <Pressable style={styles.card} onPress={onClose} testID="create.product.modalCard">
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              选择已有产品
            </Text>
            <Pressable onPress={onClose} hitSlop={12} style={styles.closeTarget} accessibilityRole="button" accessibilityLabel="关闭" testID="create.product.modalClose">
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {products.map((product, index) => {
              // Feeds the spoken label, the avatar's letter and the title, so the three agree.
              const name = nameOf(product);
              // An empty string drops the time line, and the name then stands alone in the row.
              const time = timeOf(product);
              // The key falls back to the position when a record has no id. `Array.from` splits
              // the name by code points, so a leading emoji stays whole where `name[0]` would cut
              // it in half; an empty name has no first element and gets '产'.
              return (
                <Pressable
                  key={String(product.id ?? index)}
                  onPress={() => onSelect(product)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  accessibilityRole="button"
                  accessibilityLabel={name || '未命名产品'}
                  testID={`create.product.row.${index}`}
                >
                  <View style={styles.avatar}>
                    <Text style={styles.avatarText}>{Array.from(name)[0] ?? '产'}</Text>
                  </View>
                  <View style={styles.rowText}>
                    <Text style={styles.name} numberOfLines={1}>
                      {name || '未命名产品'}
                    </Text>
                    {time ? <Text style={styles.time}>{time}</Text> : null}
                  </View>
                  <Text style={styles.chevron}>›</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.footer} />
        </Pressable>
      </Pressable>
    </ModalWithToast>
  );
}

export default ExistingProductModal;

/**
 * Long lists scroll inside the limits set by `list` and `card`. The footer is as high as the
 * card's corner radius, 16, so the rows end above the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 24 },
  card: { maxHeight: '70%', backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e9ef',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111718' },
  close: { fontSize: 18, color: '#5f6b7e' },
  // A 44 × 44 target (the browser has no hit slop) that takes no more room in the header than the glyph.
  closeTarget: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  pressed: { backgroundColor: '#f4f6f9' },
  avatar: { width: 44, height: 44, borderRadius: 10, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#fff', fontSize: 18, fontWeight: '600' },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#111718', fontWeight: '500' },
  time: { fontSize: 12, color: '#5f6b7e', marginTop: 3 },
  chevron: { fontSize: 22, color: '#b4bcc4', marginLeft: 8 },
  footer: { height: 16 },
});
