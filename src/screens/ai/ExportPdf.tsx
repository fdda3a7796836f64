/*
 * Shows a progress ring that counts up to 100 on an interval, above a choice of quality, an
 * auto-open checkbox and a cancel button. The effect owns the count: it starts one interval at
 * mount, asks exportTick for the next value, and copies that value into state for the ring and the
 * status text. The interval ends either when exportTick reports a stop or when the screen
 * unmounts. Quality and auto-open are separate state, so changing them redraws the controls
 * without restarting the count.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { CheckboxChecked, CheckboxEmpty, HdQualityIcon, RadioChecked, RadioEmpty, StandardQualityIcon } from '@/screens/ai/components/AssistIcons';
import { ProgressRing } from '@/screens/ai/components/ProgressRing';
import { EXPORT_TICK_MS, exportTick, type ExportQuality } from '@/screens/ai/exportProgress';

type Props = NativeStackScreenProps<RootParamList, 'ExportPdfScreen'>;

/**
 * Rows appear in this order, though the second one is chosen at first. The quality value also
 * serves as the React key, the end of the test id and the switch between the two icons.
 */
const QUALITIES: readonly { quality: ExportQuality; title: string; description: string }[] = [
  { quality: 'standard', title: '标准画质', description: '适合手机查看' },
  { quality: 'hd', title: '超清打印版', description: '300DPI 极速输出' },
];

// No file is made: the ring fills on a timer alone, and the choices reach nothing.
export function ExportPdf({ navigation }: Props) {
  // A copy of the effect's counter for drawing; nothing inside the effect reads it back.
  const [progress, setProgress] = useState(0);
  const [quality, setQuality] = useState<ExportQuality>('hd');
  const [autoOpen, setAutoOpen] = useState(true);
  // The bottom inset is added to the footer's own 16, so an inset of 34 gives 50 of padding and
  // keeps the cancel button above the system's home area.
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The counter is a local variable because the callback is created once, at mount. Had it read
    // progress from state, it would see 0 on each tick and never get past the first step.
    let current = 0;
    const timer = setInterval(() => {
      const next = exportTick(current);
      // The stop is handled before anything is written, so the last number stays on screen. The
      // tick that shows 100 is an ordinary one; the tick after it gets the stop and clears the
      // interval.
      if (next.stop) {
        clearInterval(timer);
        return;
      }
      current = next.progress;
      setProgress(current);
    }, EXPORT_TICK_MS);
    // Covers leaving part-way, when the interval is still running. After a finished count it
    // clears an interval that is already cleared, which does nothing.
    return () => clearInterval(timer);
  }, []);

  const handleCancel = () => {
    // Going back unmounts the screen, and the effect's cleanup then ends the count, so there is no
    // timer to clear here.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaHeaderBar navigation={navigation} title="导出 PDF" containerStyle={styles.page}>
      <View style={styles.body} testID="ai.exportPdf">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
          <View style={styles.ringWrap}>
            <ProgressRing progress={progress} />
          </View>
          <Text style={styles.status} testID="ai.exportPdf.status">
            正在生成高清PDF... <Text style={styles.percent}>{`${progress}%`}</Text>
          </Text>
          <Text style={styles.hint}>请保持应用开启，这可能需要一点时间</Text>

          <Text style={styles.sectionLabel}>导出画质</Text>
          {QUALITIES.map((row) => {
            // The chosen row is worked out by comparison with one state value, so two rows cannot
            // be chosen together and pressing the chosen row changes nothing.
            const chosen = row.quality === quality;
            // The shadow and blue text belong to the hd row alone. A chosen standard row still
            // gets the blue border, tinted background and filled radio, but its text keeps the
            // normal colours.
            const hdChosen = chosen && row.quality === 'hd';
            return (
              <TouchableOpacity
                key={row.quality}
                style={[styles.qualityRow, chosen && styles.qualityRowChosen, hdChosen && styles.qualityRowRaised]}
                activeOpacity={0.7}
                onPress={() => setQuality(row.quality)}
                accessibilityRole="radio"
                accessibilityLabel={row.title}
                aria-checked={chosen}
                testID={`ai.exportPdf.quality.${row.quality}`}
              >
                {row.quality === 'hd' ? <HdQualityIcon /> : <StandardQualityIcon />}
                <View style={styles.qualityTexts}>
                  <Text style={[styles.qualityTitle, hdChosen && styles.blueText]}>{row.title}</Text>
                  <Text style={[styles.qualityDescription, hdChosen && styles.blueText]}>{row.description}</Text>
                </View>
                {chosen ? <RadioChecked /> : <RadioEmpty />}
              </TouchableOpacity>
            );
          })}
        </ScrollView>

        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <TouchableOpacity
            style={styles.autoOpen}
            activeOpacity={0.7}
            onPress={() => setAutoOpen((on) => !on)}
            accessibilityRole="checkbox"
            accessibilityLabel="生成成功后自动打开"
            aria-checked={autoOpen}
            testID="ai.exportPdf.autoOpen"
          >
            {autoOpen ? <CheckboxChecked /> : <CheckboxEmpty />}
            <Text style={styles.autoOpenText}>生成成功后自动打开</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.cancel}
            activeOpacity={0.7}
            onPress={handleCancel}
            accessibilityRole="button"
            accessibilityLabel="取消"
            testID="ai.exportPdf.cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The scroll area takes the height that the footer leaves, so the footer sits below the rows and
 * does not cover them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 16 },
  ringWrap: { alignItems: 'center', marginTop: 24 },
  status: { marginTop: 24, textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#111718' },
  percent: { color: '#15A3E2', fontWeight: '700' },
  hint: { marginTop: 8, textAlign: 'center', fontSize: 13, color: '#94A3B8' },
  sectionLabel: { marginTop: 32, marginBottom: 12, fontSize: 15, fontWeight: '600', color: '#111718' },
  qualityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#E5E7EB',
    backgroundColor: '#ffffff',
  },
  qualityRowChosen: { borderColor: '#15A3E2', backgroundColor: '#F0F9FF' },
  qualityRowRaised: {
    shadowColor: '#15A3E2',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  qualityTexts: { flex: 1 },
  qualityTitle: { fontSize: 15, fontWeight: '600', color: '#111718' },
  qualityDescription: { marginTop: 2, fontSize: 12, color: '#94A3B8' },
  blueText: { color: '#15A3E2' },
  footer: { paddingHorizontal: 20, paddingTop: 8, gap: 14, backgroundColor: '#ffffff' },
  autoOpen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  autoOpenText: { fontSize: 14, color: '#475569' },
  cancel: { height: 50, borderRadius: 25, backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, fontWeight: '500', color: '#111718' },
});
