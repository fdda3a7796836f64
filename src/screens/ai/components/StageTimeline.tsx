/*
 * Lists the stages from top to bottom, each with a status icon, its text and a status line, joined
 * by a vertical line. The line is made of pieces owned by the rows: each row draws the part above
 * its icon and the part below it. Colours and icons follow from the status alone, and nothing is
 * stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CheckCircleIcon,
  PendingIcon,
  SpinningProcessIcon,
} from '@/screens/ai/components/StageIcons';
import type { StageStatus, StageView } from '@/screens/ai/layoutStages';

const TEXT_COLOR: Record<StageStatus, string> = {
  completed: '#0C1B1D',
  processing: '#06B6D4',
  pending: 'rgba(12, 27, 29, 0.4)',
};

const STATUS_COLOR: Record<StageStatus, string> = {
  completed: '#13C273',
  processing: '#06B6D4',
  pending: 'rgba(69, 153, 161, 0.4)',
};

// Both segments between two stages follow the upper stage.
function segmentColor(upper: StageStatus): string {
  // A processing stage counts as reached, so the line below it is already green while the next
  // stage is still pending.
  return upper === 'pending' ? '#B5D6D9' : '#13C273';
}

/**
 * Each status returns a different component, so a stage that becomes processing mounts a fresh
 * spinner starting at 0 degrees, and leaving that status unmounts it.
 */
function StatusIcon({ status }: { status: StageStatus }) {
  if (status === 'completed') return <CheckCircleIcon />;
  if (status === 'processing') return <SpinningProcessIcon />;
  return <PendingIcon />;
}

/**
 * `stage.text` is the React key, so texts must differ within one list. The testIDs count from 1.
 */
export function StageTimeline({ stages }: { stages: readonly StageView[] }) {
  return (
    <View style={styles.timeline}>
      {stages.map((stage, index) => {
        // The first row has nothing above it. Later rows colour their upper piece by the previous
        // stage, matching the piece that row drew below its own icon.
        const above = index > 0 ? stages[index - 1] : undefined;
        const hasBelow = index < stages.length - 1;
        return (
          <View key={stage.text} style={styles.row} testID={`ai.aiEdit.stage.${index + 1}`}>
            <View style={styles.iconColumn}>
              {above ? <View style={[styles.segment, styles.segmentAbove, { backgroundColor: segmentColor(above.status) }]} /> : null}
              <View style={styles.iconBox} testID={`ai.aiEdit.stage.${index + 1}.${stage.status}`}>
                <StatusIcon status={stage.status} />
              </View>
              {hasBelow ? (
                <View
                  style={[styles.segment, { height: index === 0 ? 24 : 16, backgroundColor: segmentColor(stage.status) }]}
                />
              ) : null}
            </View>
            <View style={[styles.texts, above ? styles.textsBelowSegment : null]}>
              <Text style={[styles.text, { color: TEXT_COLOR[stage.status] }]} numberOfLines={1}>
                {stage.text}
              </Text>
              <Text style={[styles.statusText, { color: STATUS_COLOR[stage.status] }]}>{stage.statusText}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text's top padding of 8 equals the upper segment's height, which keeps the first text line
 * level with the icon.
 */
const styles = StyleSheet.create({
  timeline: { paddingHorizontal: 24, paddingTop: 8 },
  row: { flexDirection: 'row' },
  iconColumn: { width: 40, alignItems: 'center' },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  segment: { width: 2 },
  segmentAbove: { height: 8 },
  texts: { flex: 1, marginLeft: 8 },
  textsBelowSegment: { paddingTop: 8 },
  text: { fontSize: 15, fontWeight: '500', lineHeight: 20 },
  statusText: { fontSize: 12, marginTop: 2 },
});
