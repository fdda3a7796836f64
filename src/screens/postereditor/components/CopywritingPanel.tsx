import { useState } from 'react';

import { copySubTabs } from '@/screens/postereditor/copyChoices';
import { ColorTab } from '@/screens/postereditor/components/ColorTab';
import { EffectTab, FontTab, PresetTab } from '@/screens/postereditor/components/CopyTabs';
import { PanelTabRow } from '@/screens/postereditor/components/PanelTabRow';
import { TextSettingsTab } from '@/screens/postereditor/components/TextSettingsTab';
import { ToolPanelSheet } from '@/screens/postereditor/components/ToolPanelSheet';

const views = [PresetTab, FontTab, TextSettingsTab, ColorTab, EffectTab] as const;

// "文案": five sub-tabs. The panel keeps which one is chosen while hidden; the chosen view exists only
// while it is shown, so switching sub-tabs or hiding the panel brings that view back at its initial values.
export function CopywritingPanel({ visible }: { visible: boolean }) {
  const [subTab, setSubTab] = useState(0);

  if (!visible) return null;

  const SubTabView = views[subTab] ?? PresetTab;
  return (
    <ToolPanelSheet maxHeight={450} testID="postereditor.copy">
      <PanelTabRow labels={copySubTabs} current={subTab} onPick={setSubTab} gap={20} expandColor="#94A3B8" testID="postereditor.copy" />
      {/* Keyed by index: a new sub-tab is a new view with its own fresh state. */}
      <SubTabView key={subTab} />
    </ToolPanelSheet>
  );
}
