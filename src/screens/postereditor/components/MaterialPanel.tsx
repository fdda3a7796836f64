/*
 * Shows a search box, a row of category pills and a scrolling grid of outline shapes inside a tool
 * sheet. Typing and picking a pill update local state, which feeds back only into the box's text
 * and the pill highlight. The grid is drawn row by row from materialShapeRows, with MaterialShape
 * drawing each cell, and its cells have no press handler. The parent decides through the visible
 * prop whether anything is rendered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { EDITOR_ACCENT, EDITOR_ACCENT_SOFT, MATERIAL_CELL, PANEL_SIDE, noFocusBox } from '@/screens/postereditor/editorLayout';
import { materialCategories, materialShapeRows } from '@/screens/postereditor/panelChoices';
import { MaterialShape, SearchIcon } from '@/screens/postereditor/components/PosterGlyphs';
import { ToolPanelSheet } from '@/screens/postereditor/components/ToolPanelSheet';

// "素材库": the search text and the category are kept, but neither filters the fixed grid of shapes.
export function MaterialPanel({ visible }: { visible: boolean }) {
  // A position in materialCategories; the first pill is the current one at the start.
  const [category, setCategory] = useState(0);
  const [search, setSearch] = useState('');

  // This return must stay below both useState calls, since React needs the same hooks in the same
  // order on every render. The component stays mounted while it returns null, which is how its
  // state outlives hiding. The scroll views are unmounted, so their scroll positions start over
  // when the panel is shown again.
  if (!visible) return null;

  // Cell labels count from 1 across the rows: row index 1, cell index 2 gives 1 * 4 + 2 + 1 = 7.
  // The 4 assumes rows of four shapes; with five, the last cell of the first row and the first
  // cell of the second would both be number 5. Indexes serve as keys because the same kind may
  // occur more than once and the rows are never reordered.
  return (
    <ToolPanelSheet maxHeight={420} testID="postereditor.material">
      <View style={styles.searchBox}>
        <SearchIcon size={18} />
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder="搜索装饰元素..."
          placeholderTextColor="#94A3B8"
          accessibilityLabel="搜索装饰元素"
          testID="postereditor.material.search"
        />
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pillScroll}>
        <View style={styles.pills} accessibilityRole="tablist">
          {materialCategories.map((label, index) => {
            // One flag sets the pill's colours, its label style and aria-selected, so they cannot
            // disagree.
            const current = index === category;
            // The label is the key, so category names must be distinct, while the test ID uses the
            // index and follows the order of the list.
            return (
              <TouchableOpacity
                key={label}
                onPress={() => setCategory(index)}
                activeOpacity={0.7}
                style={[styles.pill, current && styles.pillCurrent]}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={current}
                testID={`postereditor.material.category.${index}`}
              >
                <Text style={current ? styles.pillLabelCurrent : styles.pillLabel}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>

      <ScrollView style={styles.gridScroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {materialShapeRows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((kind, cellIndex) => (
              <TouchableOpacity
                key={cellIndex}
                activeOpacity={0.6}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={`素材 ${rowIndex * 4 + cellIndex + 1}`}
                testID={`postereditor.material.cell.${rowIndex}.${cellIndex}.${kind}`}
              >
                <MaterialShape kind={kind} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </ToolPanelSheet>
  );
}

/**
 * The pill row neither grows nor shrinks, so when the sheet reaches its maximum height it is the
 * grid that gives way and scrolls. The pills take 32 plus 14 of padding above and below, 60 in
 * all. A pill has its border in both states, so selecting one does not change its height.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    marginHorizontal: PANEL_SIDE,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: '#F1F5F9',
  },
  searchInput: { flex: 1, fontSize: 14, color: '#0F172A', padding: 0, ...noFocusBox },
  pillScroll: { flexGrow: 0, flexShrink: 0 },
  pills: { flexDirection: 'row', gap: 10, paddingHorizontal: PANEL_SIDE, paddingVertical: 14 },
  pill: { height: 32, paddingHorizontal: 16, borderRadius: 16, borderWidth: 1, borderColor: '#E2E8F0', justifyContent: 'center' },
  pillCurrent: { borderColor: EDITOR_ACCENT, backgroundColor: EDITOR_ACCENT_SOFT },
  pillLabel: { fontSize: 13, color: '#64748B' },
  pillLabelCurrent: { fontSize: 13, color: EDITOR_ACCENT, fontWeight: '600' },
  gridScroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  grid: { gap: 12, paddingHorizontal: PANEL_SIDE, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: {
    width: MATERIAL_CELL,
    height: MATERIAL_CELL,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
