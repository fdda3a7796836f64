/*
 * Holds three of the copy panel's sub-tab views, each drawn from a fixed list in copyChoices. The
 * preset list is stateless, while the font and effect grids each remember one choice in local
 * state and use it only to highlight a card. No choice is reported to a parent, so picking a card
 * changes nothing outside its own view. CopywritingPanel mounts one of these views at a time.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EDITOR_ACCENT, HALF_CARD_WIDTH, PANEL_SIDE } from '@/screens/postereditor/editorLayout';
import { EFFECT_INITIAL, EFFECT_STRENGTH, copyPresets, fontCards, textEffects } from '@/screens/postereditor/copyChoices';
import { EnhanceBar } from '@/screens/postereditor/components/AIEnhancePanel';

// The very light blue behind a chosen card.
const CHOSEN_FILL = '#F0F9FF';

// "文案预设": three sample copies; the cards dim while pressed and do nothing.
export function PresetTab() {
  // The preset id serves as both the React key and the end of the test ID, so ids must be
  // distinct. The badge has a fixed 56 by 56 box, and the text column takes the remaining width,
  // so long copy wraps beside the badge instead of pushing it.
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="postereditor.copy.presets">
      {copyPresets.map((preset) => (
        <TouchableOpacity
          key={preset.id}
          activeOpacity={0.7}
          style={styles.preset}
          accessibilityRole="button"
          testID={`postereditor.copy.preset.${preset.id}`}
        >
          <View style={[styles.badge, { backgroundColor: preset.bgColor }]}>
            <Text style={styles.badgeText}>{preset.badge}</Text>
          </View>
          <View style={styles.presetTexts}>
            <Text style={styles.presetText}>{preset.text}</Text>
            <Text style={styles.presetTag}>{preset.tag}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

// "字体库": six cards in the ordinary typeface; one is always chosen.
export function FontTab() {
  // Holds a position in fontCards, not a name, so reordering the list changes which card starts
  // out highlighted. The setter is only ever given an index from the list, and pressing the chosen
  // card sets the same value again, so a choice can move but cannot be cleared.
  const [chosen, setChosen] = useState(0);
  // The radiogroup role sits on an inner View because the ScrollView is only the scrolling frame
  // around the cards. Each text in a card is held to one line, so a long name is cut short rather
  // than making its card taller than its neighbours.
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.fontGrid}>
      <View style={styles.fontRows} accessibilityRole="radiogroup">
        {fontCards.map((card, index) => {
          // Compared by position, so exactly one card matches while the index is within the list.
          const isChosen = index === chosen;
          // When isChosen is false the style array holds false, which React Native ignores, so the
          // plain card style stands alone. The same flag feeds aria-checked, which keeps the
          // spoken state in step with the visible one. The key is the card's name, so names must
          // be distinct.
          return (
            <TouchableOpacity
              key={card.name}
              onPress={() => setChosen(index)}
              activeOpacity={0.7}
              style={[styles.fontCard, isChosen && styles.chosenCard]}
              accessibilityRole="radio"
              accessibilityLabel={card.name}
              aria-checked={isChosen}
              testID={`postereditor.copy.font.${index}`}
            >
              <Text style={styles.fontName} numberOfLines={1}>
                {card.name}
              </Text>
              <Text style={styles.fontEn} numberOfLines={1}>
                {card.en}
              </Text>
              <View style={styles.fontDivider} />
              <Text style={styles.fontSub} numberOfLines={1}>
                {card.sub}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

// "字体特效": four effects, one always chosen, and a strength that is shown only.
export function EffectTab() {
  // Holds an effect id, so the choice does not depend on the order of textEffects. EFFECT_INITIAL
  // must be the id of one of the effects, or no card is highlighted until one is pressed. The
  // string type argument lets the setter accept any effect's id.
  const [chosen, setChosen] = useState<string>(EFFECT_INITIAL);
  // The percentage text and the bar both read EFFECT_STRENGTH, so they agree. Picking another
  // effect leaves both unchanged.
  return (
    <View style={styles.effects}>
      <View style={styles.effectGrid} accessibilityRole="radiogroup">
        {textEffects.map((effect) => {
          // Drives four things at once: the card's border and fill, the colour of both texts, and
          // the checked state for accessibility.
          const isChosen = effect.id === chosen;
          // accentText comes after the base text style in each array because the later colour
          // wins; the other way round the grey would stay.
          return (
            <TouchableOpacity
              key={effect.id}
              onPress={() => setChosen(effect.id)}
              activeOpacity={0.7}
              style={[styles.effectCard, isChosen && styles.chosenCard]}
              accessibilityRole="radio"
              accessibilityLabel={effect.name}
              aria-checked={isChosen}
              testID={`postereditor.copy.effect.${effect.id}`}
            >
              <View style={styles.effectCircle}>
                <Text style={[styles.effectName, isChosen && styles.accentText]}>{effect.name}</Text>
              </View>
              <Text style={[styles.effectLabel, isChosen && styles.accentText]}>{effect.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.strengthRow}>
        <Text style={styles.rowLabel}>特效强度</Text>
        <Text style={styles.strength} testID="postereditor.copy.effect.strength">{`${EFFECT_STRENGTH}%`}</Text>
      </View>
      <EnhanceBar value={EFFECT_STRENGTH} testID="postereditor.copy.effect.bar" />
    </View>
  );
}

/**
 * Cards have a border of 1 in both states, and chosenCard changes only colours, so choosing a card
 * never shifts the grid. fontCard centres its children, so the divider, which has no width of its
 * own, needs alignSelf stretch to be seen at all.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  list: { paddingHorizontal: PANEL_SIDE, paddingTop: 12, paddingBottom: 16, gap: 12 },
  preset: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 16 },
  badge: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, lineHeight: 15, fontWeight: '600', color: '#ffffff', textAlign: 'center' },
  presetTexts: { flex: 1, gap: 4 },
  presetText: { fontSize: 14, fontWeight: '600', color: '#0F172A' },
  presetTag: { fontSize: 12, color: '#64748B' },
  fontGrid: { paddingHorizontal: PANEL_SIDE, paddingTop: 12, paddingBottom: 16 },
  fontRows: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  fontCard: {
    width: HALF_CARD_WIDTH,
    paddingVertical: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 14,
  },
  chosenCard: { borderColor: EDITOR_ACCENT, backgroundColor: CHOSEN_FILL },
  fontName: { fontSize: 17, fontWeight: '600', color: '#0F172A' },
  fontEn: { marginTop: 2, fontSize: 11, color: '#475569' },
  fontDivider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E2E8F0', marginVertical: 8 },
  fontSub: { fontSize: 11, color: '#475569' },
  effects: { paddingHorizontal: PANEL_SIDE, paddingTop: 12, paddingBottom: 16 },
  effectGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  effectCard: {
    width: HALF_CARD_WIDTH,
    paddingVertical: 12,
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 14,
  },
  effectCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  effectName: { fontSize: 12, fontWeight: '700', color: '#475569' },
  effectLabel: { fontSize: 11, color: '#64748B' },
  accentText: { color: EDITOR_ACCENT },
  strengthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 10 },
  rowLabel: { fontSize: 14, color: '#334155' },
  strength: { fontSize: 20, fontWeight: '700', color: EDITOR_ACCENT },
});
