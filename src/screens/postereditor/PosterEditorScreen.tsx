/*
 * Holds the poster name, the rename draft and the active tool's index, and passes them to the
 * panels, toolbar and dialog that need them. A toolbar tap sends its index through
 * `nextActiveTool`, and the result decides which panel gets `visible`. Renaming works on a
 * separate draft that reaches the name only on confirmation, so it never disturbs the open tool.
 * Choices made inside a panel stay in that panel's own state, which is why the panels must remain
 * mounted here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { GradientTouch } from '@/components/GradientTouch';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { EDITOR_ACCENT } from '@/screens/postereditor/editorLayout';
import {
  INITIAL_POSTER_NAME,
  NO_TOOL,
  POSTER_SIZE_LABEL,
  confirmedPosterName,
  nextActiveTool,
} from '@/screens/postereditor/posterEditorRules';
import { AIEnhancePanel } from '@/screens/postereditor/components/AIEnhancePanel';
import { AITextPanel } from '@/screens/postereditor/components/AITextPanel';
import { CopywritingPanel } from '@/screens/postereditor/components/CopywritingPanel';
import { MaterialPanel } from '@/screens/postereditor/components/MaterialPanel';
import { PencilIcon } from '@/screens/postereditor/components/PosterGlyphs';
import { PosterCanvas } from '@/screens/postereditor/components/PosterCanvas';
import { PosterToolbar } from '@/screens/postereditor/components/PosterToolbar';
import { RenameDialog } from '@/screens/postereditor/components/RenameDialog';
import { TemplatePanel } from '@/screens/postereditor/components/TemplatePanel';

// Reads no route parameter: whatever the opener passes (the chapter list's `chapter`) changes nothing.
type Props = NativeStackScreenProps<RootParamList, 'PosterEditorScreen'>;

// The poster editor: a sample poster, its name, and five tools whose panels stand above the toolbar.
// Everything lives in screen state; a new entry starts from the initial values.
export function PosterEditorScreen({ navigation }: Props) {
  // Only the bottom inset is used here; it goes to the toolbar, the last item in the column.
  const insets = useSafeAreaInsets();
  const [posterName, setPosterName] = useState(INITIAL_POSTER_NAME);
  const [renameShown, setRenameShown] = useState(false);
  // The draft is kept apart from `posterName`, so typing, clearing or cancelling leaves the name
  // in the header as it was.
  const [renameText, setRenameText] = useState('');
  // `NO_TOOL` matches none of the indices 0 to 4 compared below, so the editor opens without a
  // panel.
  const [activeTool, setActiveTool] = useState(NO_TOOL);

  // Copying the name on every opening overwrites whatever a cancelled edit left in the draft.
  const openRename = () => {
    setRenameText(posterName);
    setRenameShown(true);
  };

  const confirmRename = () => {
    // The rule gets the current name as well as the draft because it may have to keep it: ' 新名 '
    // becomes '新名', while an empty draft leaves the old name standing.
    setPosterName((current) => confirmedPosterName(current, renameText));
    setRenameShown(false);
  };

  const nameBlock = (
    <View style={styles.nameBlock}>
      <View style={styles.nameTexts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="postereditor.editor.name">
          {posterName}
        </Text>
        <Text style={styles.size}>{POSTER_SIZE_LABEL}</Text>
      </View>
      <TouchableOpacity
        onPress={openRename}
        hitSlop={8}
        activeOpacity={0.7}
        style={styles.pencil}
        accessibilityRole="button"
        accessibilityLabel="修改名称"
        testID="postereditor.editor.rename"
      >
        <PencilIcon size={16} />
      </TouchableOpacity>
    </View>
  );

  // The poster's name and choices are not sent along; the preview opens without parameters.
  const syncButton = (
    <GradientTouch label="同步" testID="postereditor.editor.sync" onPress={() => navigation.navigate('PreviewProjectScreen')} faceStyle={styles.sync}>
      <Text style={styles.syncText}>同步</Text>
    </GradientTouch>
  );

  // The numbers compared with `activeTool` are the ones the toolbar reports through `onTap`, so
  // the order of tools there and these comparisons must change together. The tap handler uses the
  // updater form, so two quick taps on tool 3 open and then close it instead of both working from
  // the same old value. The dialog sits outside the column and depends on `renameShown` alone.
  return (
    <SafeAreaHeaderBar navigation={navigation} middleComponent={nameBlock} rightComponent={syncButton} containerStyle={styles.frame}>
      <View style={styles.column} testID="postereditor.editor">
        <PosterCanvas />
        {/* Every panel is mounted once and only hidden, so its choices outlive closing its tool. */}
        <TemplatePanel visible={activeTool === 0} />
        <CopywritingPanel visible={activeTool === 1} />
        <AITextPanel visible={activeTool === 2} />
        <MaterialPanel visible={activeTool === 3} />
        <AIEnhancePanel visible={activeTool === 4} />
        <PosterToolbar active={activeTool} onTap={(index) => setActiveTool((active) => nextActiveTool(active, index))} bottomInset={insets.bottom} />
      </View>
      <RenameDialog
        visible={renameShown}
        text={renameText}
        onChangeText={setRenameText}
        onClear={() => setRenameText('')}
        onCancel={() => setRenameShown(false)}
        onConfirm={confirmRename}
      />
    </SafeAreaHeaderBar>
  );
}

/**
 * `minWidth: 0` with `flexShrink` lets a long name shrink to its single line with an ellipsis
 * rather than push the pencil aside; `minHeight: 0` lets the column become shorter than its
 * content.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#F1F5F9' },
  column: { flex: 1, minHeight: 0 },
  nameBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, minWidth: 0 },
  nameTexts: { flexShrink: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  size: { marginTop: 2, fontSize: 11, color: EDITOR_ACCENT },
  pencil: { marginLeft: 6, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  sync: { height: 32, paddingHorizontal: 18, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  syncText: { fontSize: 14, fontWeight: '600', color: '#ffffff' },
});
