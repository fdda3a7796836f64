/*
 * Draws the horizontally scrolling row of tool buttons in the poster editor. It keeps no state of
 * its own: a tap sends the tool's position in posterTools to onTap, and the highlight moves only
 * once the caller passes that position back as active. Because both sides speak in positions, the
 * order of posterTools decides which tool a number means.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EDITOR_ACCENT, EDITOR_ACCENT_SOFT, TOOL_WIDTH } from '@/screens/postereditor/editorLayout';
import { posterTools } from '@/screens/postereditor/posterEditorRules';
import { PosterToolGlyph } from '@/screens/postereditor/components/PosterGlyphs';

/**
 * An active value that matches no position, such as -1, leaves every tool idle. bottomInset is
 * added to a fixed padding of 8, so an inset of 34 gives 42 and an inset of 0 still leaves 8.
 */
type Props = { active: number; onTap: (index: number) => void; bottomInset: number };

const IDLE = '#64748B';

// The five tools; the active one turns light blue with an accent label.
export function PosterToolbar({ active, onTap, bottomInset }: Props) {
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottomInset }]} testID="postereditor.toolbar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        <View style={styles.row} accessibilityRole="tablist">
          {posterTools.map((tool, index) => {
            const isActive = index === active;
            return (
              <TouchableOpacity
                key={tool.label}
                onPress={() => onTap(index)}
                activeOpacity={0.7}
                style={styles.tool}
                accessibilityRole="tab"
                accessibilityLabel={tool.label}
                aria-selected={isActive}
                testID={`postereditor.tool.${index}`}
              >
                <View style={[styles.circle, isActive && styles.circleActive]}>
                  <PosterToolGlyph icon={tool.icon} size={22} color={isActive ? EDITOR_ACCENT : IDLE} />
                </View>
                <Text style={[styles.label, isActive && styles.labelActive]} numberOfLines={1}>
                  {tool.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bar has flexShrink 0 so a crowded column cannot squeeze it, and the scroller has flexGrow 0
 * so it takes only the height of its row. The circle's radius is half its side, 22 of 44, and has
 * to follow it if the size changes.
 */
const styles = StyleSheet.create({
  bar: { flexShrink: 0, backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E2E8F0', paddingTop: 8 },
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  tool: { width: TOOL_WIDTH, alignItems: 'center', gap: 4 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8FAFC' },
  circleActive: { backgroundColor: EDITOR_ACCENT_SOFT },
  label: { fontSize: 11, color: IDLE },
  labelActive: { color: EDITOR_ACCENT, fontWeight: '600' },
});
