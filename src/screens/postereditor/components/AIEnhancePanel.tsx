/*
 * Draws the enhancement tool's sheet from a built-in list of records, one card per record with its
 * icon, texts, percentage and strength bar. The editor switches it through `visible` while keeping
 * it mounted. A record's `value` feeds both the printed figure and `EnhanceBar`, and its `id` goes
 * into the card's test IDs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { EDITOR_ACCENT, PANEL_SIDE } from '@/screens/postereditor/editorLayout';
import { enhanceTools, type EnhanceToolRecord } from '@/screens/postereditor/panelChoices';
import { EnhanceGlyph, WandIcon } from '@/screens/postereditor/components/PosterGlyphs';
import { ToolPanelSheet } from '@/screens/postereditor/components/ToolPanelSheet';

// A strength bar; at 0 the track stays empty, without even a sliver of fill.
export function EnhanceBar({ value, testID }: { value: number; testID: string }) {
  // The width is capped at 100%, so 85 gives 85% and 130 would give 100%. Zero and negative values
  // render no fill, which means the `.fill` test ID exists only for a positive value.
  return (
    <View style={styles.track} testID={testID}>
      {value > 0 ? <GradientFill style={[styles.fill, { width: `${Math.min(value, 100)}%` }]} testID={`${testID}.fill`} /> : null}
    </View>
  );
}

// "AI增强": three built-in enhancement tools with their strengths; display only, nothing reacts to touch.
export function AIEnhancePanel({ visible }: { visible: boolean }) {
  // The list is taken at mount and no setter is kept, so the same records show for the panel's
  // whole life.
  const [tools] = useState<readonly EnhanceToolRecord[]>(enhanceTools);

  // This return must stay below `useState`: the panel is rendered both hidden and visible, and
  // hooks have to run in the same order each time.
  if (!visible) return null;

  // `tool.id` serves as key and as test ID part, so it must be unique in the list. The figure
  // prints `tool.value` as it is while the bar caps it, so the two agree for values from 0 to 100.
  return (
    <ToolPanelSheet testID="postereditor.enhance">
      {/* As high as its content; it scrolls only when the column is too short for it. */}
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <WandIcon size={18} color={EDITOR_ACCENT} />
            <Text style={styles.title} accessibilityRole="header">
              AI 智能增强
            </Text>
          </View>
          <Text style={styles.caption}>PROFESSIONAL TOOLS</Text>
        </View>
        {tools.map((tool) => (
          <View key={tool.id} style={styles.card} testID={`postereditor.enhance.${tool.id}`}>
            <View style={styles.top}>
              <View style={styles.iconBox}>
                <EnhanceGlyph icon={tool.icon} size={20} color={EDITOR_ACCENT} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {tool.name}
                </Text>
                <Text style={styles.desc} numberOfLines={1}>
                  {tool.desc}
                </Text>
              </View>
              <Text style={[styles.value, { color: tool.color }]} testID={`postereditor.enhance.${tool.id}.value`}>
                {`${tool.value}%`}
              </Text>
            </View>
            <EnhanceBar value={tool.value} testID={`postereditor.enhance.${tool.id}.bar`} />
          </View>
        ))}
      </ScrollView>
    </ToolPanelSheet>
  );
}

/**
 * `flexGrow: 0` overrides the ScrollView's default growth so the sheet hugs its cards, and
 * `flexShrink: 1` with `minHeight: 0` lets it give way and scroll. `track` and `fill` share the
 * height 6 and must change together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  body: { paddingHorizontal: PANEL_SIDE, paddingBottom: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  caption: { fontSize: 10, color: '#94A3B8', letterSpacing: 2 },
  card: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 16, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#F0F9FF', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '600', color: '#0F172A' },
  desc: { fontSize: 12, color: '#94A3B8' },
  value: { fontSize: 16, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#F1F5F9', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
