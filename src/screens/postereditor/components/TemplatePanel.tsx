/*
 * Shows a sheet with a row of style tabs and a search button above a scrolling grid of template
 * cards. Two independent pieces of local state drive it: the position of the highlighted tab and
 * the id of the chosen template. Neither affects the other, and the panel has no callback through
 * which a caller could learn of them. Both last as long as the panel stays mounted, whether it is
 * visible or not.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  EDITOR_ACCENT,
  PANEL_SIDE,
  TEMPLATE_CARD_WIDTH,
  TEMPLATE_PREVIEW_HEIGHT,
} from '@/screens/postereditor/editorLayout';
import { INITIAL_TEMPLATE_ID, posterTemplates, templateStyleTabs } from '@/screens/postereditor/panelChoices';
import { CheckBadge, SearchIcon } from '@/screens/postereditor/components/PosterGlyphs';
import { ToolPanelSheet } from '@/screens/postereditor/components/ToolPanelSheet';

// "模板": five style tabs that filter nothing and six templates, one of them chosen. The choice stays here.
export function TemplatePanel({ visible }: { visible: boolean }) {
  // A position in templateStyleTabs, used only to decide which label is bold and underlined.
  const [styleTab, setStyleTab] = useState(0);
  // Holds an id where the tab above holds a position, so reordering posterTemplates leaves the
  // choice on the same template. An id found in no template would simply leave every card without
  // a badge.
  const [chosen, setChosen] = useState(INITIAL_TEMPLATE_ID);

  // Comes after both useState calls, because hooks must run on every render in the same order.
  // Hiding the panel drops the sheet's elements and so its scroll positions, while the tab and
  // template choices above survive.
  if (!visible) return null;

  // The tabs have a horizontal scroller of their own with the search button outside it, so the
  // button stays in place while the labels move.
  return (
    <ToolPanelSheet maxHeight={380} testID="postereditor.template">
      <View style={styles.tabRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabScroll}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {templateStyleTabs.map((label, index) => {
              // The label switches to a whole other style instead of adding one, so tabCurrent has
              // to repeat the font size of tabLabel. The underline is laid over the tab and takes
              // no room, so its coming and going does not change the height.
              const current = index === styleTab;
              return (
                <TouchableOpacity
                  key={label}
                  onPress={() => setStyleTab(index)}
                  activeOpacity={0.7}
                  style={styles.tab}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={current}
                  testID={`postereditor.template.tab.${index}`}
                >
                  <Text style={current ? styles.tabCurrent : styles.tabLabel}>{label}</Text>
                  {current ? <View style={styles.underline} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <TouchableOpacity style={styles.search} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="搜索模板" testID="postereditor.template.search">
          <SearchIcon size={20} color="#64748B" />
        </TouchableOpacity>
      </View>

      <ScrollView style={styles.gridScroll} showsVerticalScrollIndicator={false}>
        <View style={styles.grid} accessibilityRole="radiogroup">
          {posterTemplates.map((template) => {
            // Exactly the cards with the chosen id show the badge, so ids must be unique or two
            // cards would be marked together. The badge is laid over the preview and does not
            // shift the frame drawn at its centre.
            const isChosen = template.id === chosen;
            return (
              <TouchableOpacity
                key={template.id}
                onPress={() => setChosen(template.id)}
                activeOpacity={0.8}
                style={styles.card}
                accessibilityRole="radio"
                accessibilityLabel={template.name}
                aria-checked={isChosen}
                testID={`postereditor.template.card.${template.id}`}
              >
                <View style={[styles.preview, { backgroundColor: template.bgColor }]}>
                  <View style={[styles.frame, { borderColor: template.frameBorder }]}>
                    <View style={styles.inner} />
                  </View>
                  {isChosen ? (
                    <View style={styles.badge} testID="postereditor.template.chosen">
                      <CheckBadge size={18} color={EDITOR_ACCENT} />
                    </View>
                  ) : null}
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {template.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </ToolPanelSheet>
  );
}

/**
 * Both sides of the frame derive from the card's width, not from the preview's height: a card 100
 * wide holds a frame 60 by 80. A much smaller TEMPLATE_PREVIEW_HEIGHT would therefore let the
 * frame stick out. The underline sits 4 above the tab's bottom edge and is 2 thick, so it ends at
 * 6, inside the bottom padding of 10 and clear of the text.
 */
const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: PANEL_SIDE, paddingRight: 12 },
  tabScroll: { flexGrow: 1, flexShrink: 1 },
  tabs: { flexDirection: 'row', gap: 24, alignItems: 'center' },
  tab: { paddingVertical: 10 },
  tabLabel: { fontSize: 15, color: '#94A3B8' },
  tabCurrent: { fontSize: 15, color: '#0F172A', fontWeight: '700' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 4, height: 2, borderRadius: 1, backgroundColor: EDITOR_ACCENT },
  search: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  gridScroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: PANEL_SIDE, paddingTop: 8, paddingBottom: 16 },
  card: { width: TEMPLATE_CARD_WIDTH },
  preview: {
    width: TEMPLATE_CARD_WIDTH,
    height: TEMPLATE_PREVIEW_HEIGHT,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 0.6 * TEMPLATE_CARD_WIDTH,
    height: 0.8 * TEMPLATE_CARD_WIDTH,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: '70%', height: '60%', backgroundColor: 'rgba(0,0,0,0.05)' },
  badge: { position: 'absolute', top: 8, right: 8 },
  name: { marginTop: 8, fontSize: 13, color: '#334155', textAlign: 'center' },
});
