/*
 * Renders a controlled toggle chip: `selected` comes from the parent and picks both the colours
 * and the choice props, while a press only calls `onPress`. The chip's look changes once the
 * parent passes a new `selected`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { choiceProps } from '@/platform/choiceState';

type Props = { label: string; selected: boolean; onPress: () => void; testID: string };

// A pill chip of the shelf tabs: cyan with white text when selected, outlined grey otherwise.
export function ShelfChip({ label, selected, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      activeOpacity={0.7}
      onPress={onPress}
      {...choiceProps('toggle', selected)}
      testID={testID}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The 1-wide border belongs to the shared `chip` style, so both states keep it and only its colour
 * changes. A radius of 16 is half the height of 32, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, borderWidth: 1, justifyContent: 'center' },
  selected: { backgroundColor: colors.cyan, borderColor: colors.cyan },
  idle: { backgroundColor: '#FFFFFF', borderColor: '#E2E8F0' },
  label: { fontSize: 13 },
  labelSelected: { color: '#FFFFFF', fontWeight: '600' },
  labelIdle: { color: '#64748B' },
});
