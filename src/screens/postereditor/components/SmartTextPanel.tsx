/*
 * Renders a bottom-sheet style panel with a title row, a row of sub-tabs, a scrolling body and two
 * buttons below it. One number, the sub-tab position, drives both the highlighted label in
 * PanelTabRow and the component drawn in the body. That number lives in the panel, while what is
 * chosen inside a list lives in the tab component. The two therefore have different lifetimes when
 * the user switches tabs or the panel is hidden.
 */
import { useState } from 'react';
import { Path } from 'react-native-svg';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientTouch } from '@/components/GradientTouch';
import { Icon24, type IconProps } from '@/components/Icon24';
import { EDITOR_ACCENT, PANEL_SIDE } from '@/screens/postereditor/editorLayout';
import { smartSubTabs } from '@/screens/postereditor/smartTextChoices';
import { PanelTabRow } from '@/screens/postereditor/components/PanelTabRow';
import { ClearIcon as CloseIcon, sparkle } from '@/screens/postereditor/components/PosterGlyphs';
import { DecorationTab, FrameTab, LayoutTab, SubtitleTab, TitleTab } from '@/screens/postereditor/components/SmartTextTabs';
import { ToolPanelSheet } from '@/screens/postereditor/components/ToolPanelSheet';

// This sheet's own sparkle: two of them.
function SparkleIcon({ size = 16, color = EDITOR_ACCENT }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d={sparkle(10, 13, 8.5)} fill={color} />
      <Path d={sparkle(19, 5.5, 3.5)} fill={color} />
    </Icon24>
  );
}

/**
 * Matched to smartSubTabs by position alone, so a label added, removed or moved there needs the
 * same change here. Otherwise a label opens another tab's content.
 */
const views = [TitleTab, SubtitleTab, DecorationTab, FrameTab, LayoutTab] as const;

/**
 * onClose only reports the press on the close button; the panel stays until the caller passes
 * visible as false.
 */
type Props = { visible: boolean; onClose: () => void };

// "智能图生文案": built-in suggestions in five sub-tabs; nothing here reaches the canvas. The sub-tab
// outlives closing the sheet for as long as its host keeps it mounted; a list's choice lives only while
// its sub-tab shows.
export function SmartTextPanel({ visible, onClose }: Props) {
  // Has to stay above the early return, because React requires the same hooks to run on every
  // render, hidden or not.
  const [subTab, setSubTab] = useState(0);

  // Returning null unmounts the whole sheet, including the tab component and its choice, but not
  // this panel, so subTab is kept.
  if (!visible) return null;

  // A position with no entry in views falls back to the first tab: a sixth label would give index
  // 5, and so TitleTab. The key on the element below is the position, so even a move from 0 to
  // such an index mounts a fresh tab.
  const SubTabView = views[subTab] ?? TitleTab;
  return (
    <ToolPanelSheet maxHeight={480} testID="postereditor.smart">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <SparkleIcon size={16} />
          <Text style={styles.title} accessibilityRole="header">
            智能图生文案
          </Text>
        </View>
        <TouchableOpacity onPress={onClose} hitSlop={8} activeOpacity={0.7} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" testID="postereditor.smart.close">
          <CloseIcon size={14} color="#F87171" />
        </TouchableOpacity>
      </View>
      <PanelTabRow labels={smartSubTabs} current={subTab} onPick={setSubTab} gap={18} expandColor={EDITOR_ACCENT} testID="postereditor.smart" />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SubTabView key={subTab} />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.more} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="换一批" testID="postereditor.smart.more">
          <Text style={styles.moreText}>换一批</Text>
        </TouchableOpacity>
        <View style={styles.applySlot}>
          <GradientTouch label="应用到画布" testID="postereditor.smart.apply" faceStyle={styles.apply}>
            <Text style={styles.applyText}>应用到画布</Text>
          </GradientTouch>
        </View>
      </View>
    </ToolPanelSheet>
  );
}

/**
 * In the scroll style, flexShrink 1 with minHeight 0 lets the body give up height when the sheet
 * reaches its limit, so the header and buttons keep theirs. flexGrow 0 stops a short list from
 * being stretched. The close button is 32 wide and its hitSlop of 8 on each side makes the touch
 * area 48.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: PANEL_SIDE, paddingRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  body: { paddingHorizontal: PANEL_SIDE, paddingTop: 8, paddingBottom: 16 },
  bottom: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: PANEL_SIDE,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  more: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#E2E8F0', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: '#64748B' },
  applySlot: { flex: 1 },
  apply: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontSize: 14, fontWeight: '600', color: '#ffffff' },
});
