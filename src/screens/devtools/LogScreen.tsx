/*
 * Shows one day of log entries as cards under a row of day chips, and lets the user refresh the
 * list or clear the logs. Picking a chip changes the day, which gives loadLogs a new identity, so
 * the effect runs again and reads that day. Answers can arrive out of order, so counters kept in
 * refs decide whether a finished read may still touch the state. Clearing raises the same
 * counters, which drops reads that were still under way. Nothing is loaded or drawn until the
 * developer guard allows it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { usePullRelease } from '@/platform/pullRelease';
import { clearAllLogs, getAllLogFiles, getLogsByDate, getTodayLogs } from '@/services/logger';
import { LOG_KINDS, LogTypeIcon, TrashIcon, isLogKind } from '@/screens/devtools/components/LogIcons';
import { logDates, shownEntries, type ShownEntry } from '@/screens/devtools/logView';
import { useDeveloperGuard } from '@/screens/devtools/useDeveloperGuard';

type Props = NativeStackScreenProps<RootParamList, 'logScreen'>;

/**
 * Stands for the current day in the day state and the chip row. It cannot clash with a date from
 * logDates, which yields only names shaped like 2024-05-01.
 */
const TODAY = 'today';

type CardProps = { entry: ShownEntry; expanded: boolean; onToggle: () => void; index: number };

/**
 * One entry as a card whose open state is held by the list, so the card only reports presses. The
 * index serves the test IDs alone. The stack sits outside the Pressable, so touching it to select
 * text does not toggle the card.
 */
function LogCard({ entry, expanded, onToggle, index }: CardProps) {
  // The type comes from a file and may be anything, so it is checked before it indexes LOG_KINDS.
  // An unknown type gets an empty label and an icon without a drawing, while its message still
  // shows.
  const label = isLogKind(entry.type) ? LOG_KINDS[entry.type].label : '';
  return (
    <View style={styles.card} testID={`devtools.log.entry.${index}`}>
      <Pressable onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded }} accessibilityLabel={`${label} ${entry.message}`}>
        <View style={styles.cardHead}>
          <View style={styles.kind}>
            <LogTypeIcon type={entry.type} />
            <Text style={styles.kindText}>{label}</Text>
          </View>
          <Text style={styles.time}>{entry.time}</Text>
        </View>
        <Text style={styles.message}>{entry.message}</Text>
        {entry.reason !== '' ? <Text style={styles.reason}>{`原因: ${entry.reason}`}</Text> : null}
      </Pressable>
      {expanded && entry.stack !== '' ? (
        <View style={styles.stack} testID={`devtools.log.stack.${index}`}>
          <Text style={styles.stackTitle}>堆栈信息:</Text>
          <Text style={styles.stackText} selectable>
            {entry.stack}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// The daily log files, one day at a time and newest entry first; it reads and deletes, never writes.
export function LogScreen({ navigation }: Props) {
  // Gates both the effect's loading and the drawing below.
  const allowed = useDeveloperGuard(navigation);
  const insets = useSafeAreaInsets();
  const [entries, setEntries] = useState<ShownEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [day, setDay] = useState<string>(TODAY);
  const [dates, setDates] = useState<string[]>([]);
  // The index of the open card as text, or null when all are closed. One value for the whole list
  // means opening a card closes the one before it.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Only the latest load of entries is shown: an earlier one for another day may answer after it.
  const loadTurn = useRef(0);
  // The same fact as the refreshing state, but readable at once: a state change is seen only after
  // the next render, too late to stop a second pull in the same moment.
  const refreshingNow = useRef(false);
  // A list of files read before a clear is not shown after it.
  const filesTurn = useRef(0);

  // Takes a new turn before waiting and compares it afterwards. If today's read is turn 1 and the
  // user picks another day, that read is turn 2; when turn 1 answers late, 1 no longer equals 2
  // and its entries are dropped.
  const loadLogs = useCallback(async () => {
    const turn = ++loadTurn.current;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      const read = day === TODAY ? await getTodayLogs() : await getLogsByDate(day);
      if (turn === loadTurn.current) setEntries(shownEntries(read));
    } catch (error) {
      console.error('Failed to load logs:', error instanceof Error ? error.message : String(error));
    } finally {
      // A superseded load leaves the indicator on, because the newer load is still running and
      // will turn it off itself.
      if (turn === loadTurn.current) {
        refreshingNow.current = false;
        setRefreshing(false);
      }
    }
  }, [day]);

  // Remembers the turn without raising it, since the file list does not depend on the chosen day.
  // Only a clear raises it, so a list requested before the clear fails the comparison.
  const loadLogFiles = useCallback(async () => {
    const turn = filesTurn.current;
    try {
      const files = await getAllLogFiles();
      if (turn === filesTurn.current) setDates(logDates(files));
    } catch (error) {
      console.error('Failed to load log files:', error instanceof Error ? error.message : String(error));
    }
  }, []);

  // Runs once access is allowed and again whenever the day changes, because loadLogs is rebuilt
  // for each day. The file list is read again along with the entries.
  useEffect(() => {
    if (!allowed) return;
    // Every load shows the refresh indicator, the first one included.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadLogs();
    loadLogFiles();
  }, [allowed, loadLogs, loadLogFiles]);

  // Pull to refresh reloads the entries only. The phone's pull is the refresh control's; a drag let go
  // pulled past the top stands for it where the control has none (the browser).
  const refresh = useCallback(() => {
    // Ignores a pull while a load is running. loadLogs sets the ref before its first wait, so two
    // pull signals in a row start one load.
    if (!refreshingNow.current) loadLogs();
  }, [loadLogs]);
  // This hook must stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const releaseProps = usePullRelease(
    useCallback(
      (_offsetY: number, pulled: boolean) => {
        if (pulled) refresh();
      },
      [refresh],
    ),
  );

  if (!allowed) return null;

  // Asks first, and only the destructive button deletes. The wait for clearAllLogs comes before
  // the state changes, so the screen is emptied only once the deletion has finished.
  const handleClearLogs = () => {
    showAlert('确认清空', '确定要清空所有日志吗？此操作不可恢复。', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        style: 'destructive',
        onPress: async () => {
          await clearAllLogs();
          // A load still running is dropped with its indicator, so a pull may load again at once.
          loadTurn.current += 1;
          // Makes a file list requested before this point fail its turn check, so it cannot bring
          // back chips for deleted files.
          filesTurn.current += 1;
          refreshingNow.current = false;
          setRefreshing(false);
          setEntries([]);
          setDates([]);
        },
      },
    ]);
  };

  // Today comes first, then the dates newest first: today, 2024-05-02, 2024-05-01. The current
  // day's own file is not filtered out of the dates.
  const chips = [TODAY, ...dates];
  const header = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="devtools.log.days">
      {chips.map((chip, index) => {
        const chosen = chip === day;
        return (
          <Pressable
            key={`${chip}-${index}`}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => {
              // Setting the day is enough to load it, as the effect follows loadLogs.
              if (chip !== day) setDay(chip);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`devtools.log.day.${chip}`}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip === TODAY ? '今天' : chip}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // The chip row is the list's header, so it stays reachable when a day has no entries. The bottom
  // padding adds the safe area to a fixed 24, so an inset of 34 gives 58.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="日志查看"
      rightComponent={
        <HeaderIconButton label="清空日志" testID="devtools.log.clear" onPress={handleClearLogs}>
          <TrashIcon />
        </HeaderIconButton>
      }
    >
      <FlatList
        {...releaseProps}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <LogCard
            entry={item}
            index={index}
            expanded={expanded === String(index)}
            onToggle={() => setExpanded((current) => (current === String(index) ? null : String(index)))}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.empty}>暂无日志记录</Text>}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={8}
        windowSize={7}
        testID="devtools.log.list"
      />
    </SafeAreaHeaderBar>
  );
}

/**
 * The chosen styles are listed after the plain ones where they are used, so their colours win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  chips: { paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#E2E8F0' },
  chipChosen: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipText: { fontSize: 13, color: '#475569' },
  chipTextChosen: { color: '#ffffff', fontWeight: '600' },
  empty: { textAlign: 'center', color: '#94A3B8', fontSize: 14, marginTop: 60 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, marginBottom: 10 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kindText: { fontSize: 13, fontWeight: '600', color: colors.title },
  time: { fontSize: 12, color: '#64748B' },
  message: { fontSize: 14, color: colors.title, lineHeight: 20 },
  reason: { fontSize: 13, color: '#B45309', marginTop: 4 },
  stack: { marginTop: 8, backgroundColor: '#F1F5F9', borderRadius: 8, padding: 10 },
  stackTitle: { fontSize: 12, fontWeight: '600', color: '#475569', marginBottom: 4 },
  stackText: { fontSize: 11, color: '#334155', fontFamily: 'monospace' },
});
