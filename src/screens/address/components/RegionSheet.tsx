/*
 * Shows a modal sheet with a row of tabs and a list of region names for the current step. The
 * selection lives in the parent: the state prop comes in, stepNames and sheetTabs turn it into
 * rows and labels, and taps go back out through onPick and onTab. The one thing held here is the
 * animated offset that slides the sheet up when state.visible turns true.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { choiceProps, tabListProps } from '@/platform/choiceState';
import { nativeDriver } from '@/platform/nativeDriver';
import { sheetTabs, stepNames, type RegionSheet as SheetState, type RegionStep } from '@/screens/address/addressRules';
import { REGION_DATA } from '@/screens/address/regionData';

type Props = {
  state: SheetState;
  onClose: () => void;
  onTab: (step: RegionStep) => void;
  onPick: (name: string) => void;
};

// The three-step province, city and district picker that slides up over the address editor.
export function RegionSheet({ state, onClose, onTab, onPick }: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Used both as the sheet's height and as its starting offset, so the sheet begins exactly below
  // the window's bottom edge. A window 800 high gives 480.
  const sheetHeight = Math.round(height * 0.6);
  // The initializer function builds one Animated.Value and keeps it across renders. There is no
  // setter because the value is changed in place.
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  // Closing has no slide of its own: the modal simply stops being visible. A change of window
  // height while the sheet is open reruns the effect and plays the slide again.
  useEffect(() => {
    if (!state.visible) return;
    // The previous opening left the offset at 0, so without this reset the sheet would appear
    // already in place the second time.
    offset.setValue(sheetHeight);
    const motion = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: nativeDriver });
    motion.start();
    // Stops a slide still running when the sheet closes, unmounts or changes height, so that it
    // cannot compete with the next one.
    return () => motion.stop();
  }, [state.visible, offset, sheetHeight]);

  // Names serve as row keys, so they must be unique within a step. The list itself is keyed by the
  // step, which mounts a new list at the top instead of keeping the last step's scroll position.
  const names = stepNames(state, REGION_DATA);
  // Step 0 marks the picked province and step 1 the picked city. At step 2 this is undefined, so
  // no row is marked.
  const chosen = state.step === 0 ? state.province?.name : state.step === 1 ? state.city?.name : undefined;

  return (
    <ModalWithToast
      visible={state.visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      label={TITLE}
    >
      <View style={styles.window}>
        {/* The header's close button is the one to reach; the backdrop only takes taps. */}
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} tabIndex={-1} aria-hidden testID="address.sheet.backdrop" />
        <Animated.View
          style={[styles.sheet, { height: sheetHeight, paddingBottom: insets.bottom, transform: [{ translateY: offset }] }]}
          accessibilityViewIsModal
          testID="address.sheet"
        >
          <View style={styles.header}>
            <Text style={styles.title}>{TITLE}</Text>
            <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" testID="address.sheet.close">
              <CloseIcon size={20} color="#64748B" />
            </Pressable>
          </View>
          <View style={styles.tabs} {...tabListProps()}>
            {sheetTabs(state).map((label, index) => {
              // A tab's position doubles as its step number, so sheetTabs has to return labels in
              // step order: pressing the second tab calls onTab(1).
              const current = index === state.step;
              return (
                <Pressable
                  key={index}
                  onPress={() => onTab(index as RegionStep)}
                  style={[styles.tab, current && styles.tabCurrent]}
                  {...choiceProps('tab', current)}
                  testID={`address.sheet.tab.${index}`}
                >
                  <Text style={[styles.tabText, current && styles.tabTextCurrent]} numberOfLines={1}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <FlatList
            key={state.step}
            data={names}
            keyExtractor={(name) => name}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            testID={`address.sheet.list.${state.step}`}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPick(item)}
                style={styles.row}
                accessibilityLabel={item}
                {...choiceProps('toggle', item === chosen)}
                testID={`address.sheet.option.${item}`}
              >
                <Text style={[styles.rowText, item === chosen && styles.rowChosen]}>{item}</Text>
              </Pressable>
            )}
          />
        </Animated.View>
      </View>
    </ModalWithToast>
  );
}

/**
 * Shared by the row style and getItemLayout, which must agree or the list would place rows at
 * wrong offsets; row 10 starts at 480. It can be declared below the component because it is read
 * only when rendering.
 */
const ROW_HEIGHT = 48;
const TITLE = '请选择所在地区';

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.title },
  close: { position: 'absolute', right: 12, top: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  tab: { paddingVertical: 10, maxWidth: 120, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabCurrent: { borderBottomColor: colors.cyan },
  tabText: { fontSize: 15, color: '#334155' },
  tabTextCurrent: { color: '#0E7490', fontWeight: '700' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 15, color: '#334155' },
  rowChosen: { color: '#0E7490', fontWeight: '700' },
});
