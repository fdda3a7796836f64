import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { EDITOR_ACCENT, PANEL_SIDE } from '@/screens/postereditor/editorLayout';
import { aiTextParts } from '@/screens/postereditor/aiTextRules';
import { AIGeneratingPanel, GeneratingView } from '@/screens/postereditor/components/AIGeneratingPanel';
import { LayerIcon, SparkleIcon } from '@/screens/postereditor/components/AITextGlyphs';
import { SmartTextPanel } from '@/screens/postereditor/components/SmartTextPanel';
import { ToolPanelSheet } from '@/screens/postereditor/components/ToolPanelSheet';

// The generating view has no way out but its own completion.
const keepOpen = () => undefined;

function AIButton({ label, icon, onPress, testID }: { label: string; icon: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// "AI图生文": two ways to the smart text sheet, "自动 AI" through the generating view and "AI 分层" at once.
// Its two flags live with the editor and no toolbar change touches them, so the smart sheet can stay
// beside another tool's panel. While the panel shows nothing the sheet is unmounted, and its sub-tab
// starts afresh the next time.
export function AITextPanel({ visible }: { visible: boolean }) {
  const [generating, setGenerating] = useState(false);
  const [smart, setSmart] = useState(false);
  const parts = aiTextParts(visible, generating, smart);

  if (!parts.shown) return null;

  const finish = () => {
    setGenerating(false);
    setSmart(true);
  };

  return (
    <>
      {parts.buttons ? (
        <ToolPanelSheet grip={false} testID="postereditor.aitext">
          <View style={styles.buttons}>
            <AIButton label="自动 AI" icon={<SparkleIcon size={16} color={EDITOR_ACCENT} />} onPress={() => setGenerating(true)} testID="postereditor.aitext.auto" />
            <AIButton label="AI 分层" icon={<LayerIcon size={16} color={EDITOR_ACCENT} />} onPress={() => setSmart(true)} testID="postereditor.aitext.layers" />
          </View>
        </ToolPanelSheet>
      ) : null}
      <ModalWithToast
        visible={parts.generating}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={keepOpen}
        aria-label="AI 正在为您绘就灵感"
      >
        {/* A run is mounted only while it shows, so each one starts at 0; the finished view fades out still. */}
        {parts.generating ? <AIGeneratingPanel onDone={finish} /> : <GeneratingView percent={100} testID="postereditor.generated" />}
      </ModalWithToast>
      <SmartTextPanel visible={parts.smart} onClose={() => setSmart(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: PANEL_SIDE, paddingTop: 20, paddingBottom: 16 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: EDITOR_ACCENT,
    backgroundColor: '#F0F9FF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: 15, fontWeight: '600', color: EDITOR_ACCENT },
});
