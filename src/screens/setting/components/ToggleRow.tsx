/*
 * Lays out one labelled switch and keeps no state of its own. The caller owns the position: value
 * goes down to AppSwitch, and changes come back through onValueChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/components/AppSwitch';
import { colors } from '@/components/theme';

// One switch row: title with its description beneath, the switch at the right.
export function ToggleRow({
  title,
  desc,
  value,
  onValueChange,
  divided,
  testID,
}: {
  /**
   * Also serves as the switch's accessibility label, so it must make sense without the
   * description.
   */
  title: string;
  desc: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Draws a hairline under this row; the caller decides which rows get one.
   */
  divided: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.row, divided && styles.divided]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <AppSwitch value={value} onValueChange={onValueChange} accessibilityLabel={title} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 15, color: colors.title },
  desc: { fontSize: 12, color: '#64748B', marginTop: 3 },
});
