import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SnapList, type SnapListHandle, type SnapScrollEvent } from '@/platform/snapList';
import { WHEEL_ROW, restRow } from '@/screens/editprofile/profileRules';

type Props<T> = {
  data: readonly T[];
  selected: T;
  onChange: (value: T) => void;
  formatItem?: (value: T) => string;
  testID: string;
};

const VISIBLE_ROWS = 5;
const PAD_ROWS = 2;

type Row<T> = { key: string; value?: T };

// A wheel column: five rows of 48 points, the middle one the band; it snaps to whole rows and reports
// the value that comes to rest in the band.
export function ScrollPicker<T>({ data, selected, onChange, formatItem = String, testID }: Props<T>) {
  const listRef = useRef<SnapListHandle>(null);
  // The row the wheel was last at rest on (or asked to go to), so a value it reported is not scrolled to again.
  const resting = useRef(-1);
  const selectedIndex = Math.max(0, data.indexOf(selected));
  // A rest can be reported after later renders: it is read against the props of the latest one.
  const latest = useRef({ data, selected, onChange });
  useLayoutEffect(() => {
    latest.current = { data, selected, onChange };
  });

  // Two empty rows before and after, so the first and the last value can reach the band.
  const rows: Row<T>[] = [
    ...Array.from({ length: PAD_ROWS }, (_, i) => ({ key: `start-${i}` })),
    ...data.map((value, i) => ({ key: `value-${i}`, value })),
    ...Array.from({ length: PAD_ROWS }, (_, i) => ({ key: `end-${i}` })),
  ];

  useEffect(() => {
    if (resting.current === selectedIndex) return;
    resting.current = selectedIndex;
    listRef.current?.scrollToOffset({ offset: selectedIndex * WHEEL_ROW, animated: false });
  }, [selectedIndex, data.length]);

  const onRest = (event: SnapScrollEvent) => {
    const now = latest.current;
    const index = restRow(event.nativeEvent.contentOffset.y, now.data.length);
    resting.current = index;
    const value = now.data[index];
    if (value !== undefined && value !== now.selected) now.onChange(value);
  };

  return (
    <View style={styles.column} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <SnapList<Row<T>>
        // Its pages hold nothing to press: a keyboard turns them through the list itself.
        focusable
        ref={listRef}
        horizontal={false}
        data={rows}
        keyExtractor={(row) => row.key}
        snapToInterval={WHEEL_ROW}
        bounces={false}
        overScrollMode="never"
        initialNumToRender={rows.length}
        getItemLayout={(_, index) => ({ length: WHEEL_ROW, offset: WHEEL_ROW * index, index })}
        onLayout={() => {
          listRef.current?.scrollToOffset({ offset: selectedIndex * WHEEL_ROW, animated: false });
        }}
        onMomentumScrollEnd={onRest}
        testID={`${testID}.list`}
        renderItem={({ item }) => {
          const isSelected = item.value !== undefined && item.value === selected;
          return (
            <View style={styles.row}>
              {item.value !== undefined ? (
                <Text style={[styles.text, isSelected && styles.selected]} testID={isSelected ? `${testID}.selected` : undefined}>
                  {formatItem(item.value)}
                </Text>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ROW * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: WHEEL_ROW * PAD_ROWS,
    height: WHEEL_ROW,
    borderRadius: 12,
    backgroundColor: 'rgba(6,182,212,0.1)',
  },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#94A3B8' },
  selected: { fontSize: 20, fontWeight: '700', color: '#0F172A' },
});
