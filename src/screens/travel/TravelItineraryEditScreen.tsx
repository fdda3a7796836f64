/*
 * Edits a trip plan made of a title and a list of day entries. The screen component owns both as
 * state, and DayCard holds none: it reports typing and deletion by id. Those reports, and the add
 * button in the footer, become updater functions passed to setDays, with editDay, deleteDay and
 * addDay working out the next list from the current one. The new list then flows back through the
 * FlatList into the cards and into the day count in the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { BinIcon, PlusCircleIcon } from '@/components/SharedIcons';
import { TravelBottomButton } from '@/screens/travel/components/TravelBottomButton';
import { GripIcon, UpDownIcon } from '@/screens/travel/components/TravelGlyphs';
import { addDay, deleteDay, editDay, initialDays, type PlanDayEntry } from '@/screens/travel/planDays';

type Props = NativeStackScreenProps<RootParamList, 'TravelItineraryEditScreen'>;

const BLUE = '#47B4EB';

/**
 * Both callbacks take the id as an argument, so the screen can give the same two functions to all
 * cards. Closures made per card in the parent would be new on each render and would defeat the
 * memo around DayCard.
 */
type DayCardProps = {
  /**
   * Compared by reference in memo, so a day whose text or label changes has to arrive as a new
   * object; an entry mutated in place would leave the card showing the old values.
   */
  entry: PlanDayEntry;
  /**
   * Receives the field's whole new text on each edit, not just the typed part.
   */
  onChange: (id: number, content: string) => void;
  /**
   * Gets the id the card has at the moment of the press. After a deletion the same id may belong
   * to another day, so don't hold on to one for later use.
   */
  onDelete: (id: number) => void;
};

// One day of the plan. Its field is controlled: cards are keyed by their renumbered id, so a card
// that now shows another day must take that day's text from the list.
const DayCard = memo(function DayCard({ entry, onChange, onDelete }: DayCardProps) {
  // The arrows created here close over entry.id and are renewed whenever the entry changes, so
  // they report the current id even after renumbering. The day's label also feeds the spoken
  // labels of the buttons and the field, which keeps them in line with the visible heading.
  return (
    <View style={styles.dayCard} testID={`travel.edit.day.${entry.id}`}>
      <View style={styles.dayHead}>
        <GripIcon />
        <Text style={styles.dayLabel}>{entry.label}</Text>
        <TouchableOpacity
          activeOpacity={0.6}
          style={styles.square}
          accessibilityRole="button"
          accessibilityLabel={`调整${entry.label}顺序`}
          testID={`travel.edit.order.${entry.id}`}
        >
          <UpDownIcon />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={() => onDelete(entry.id)}
          style={styles.square}
          accessibilityRole="button"
          accessibilityLabel={`删除${entry.label}`}
          testID={`travel.edit.delete.${entry.id}`}
        >
          <BinIcon size={14} color="#64748B" />
        </TouchableOpacity>
      </View>
      <TextInput
        value={entry.content}
        onChangeText={(text) => onChange(entry.id, text)}
        multiline
        placeholder="输入今日活动安排..."
        placeholderTextColor="#94A3B8"
        style={styles.dayInput}
        accessibilityLabel={`${entry.label}安排`}
        testID={`travel.edit.content.${entry.id}`}
      />
    </View>
  );
});

// The plan editor: a title and any number of days, held on this screen only.
export function TravelItineraryEditScreen({ navigation }: Props) {
  // Kept apart from the days: typing a title re-renders the screen, but the entries and callbacks
  // keep their identity, so the memoized cards are skipped.
  const [title, setTitle] = useState('');
  // React uses initialDays for the first render only; from then on the list changes through the
  // updater functions below.
  const [days, setDays] = useState(initialDays);

  // The empty dependency list is sound because setDays is stable and the updater reads the list
  // from its argument, not from the render. Had it captured days, the function would go on editing
  // the first list and drop later changes.
  const handleChange = useCallback((id: number, content: string) => setDays((current) => editDay(current, id, content)), []);
  // Stable for the same reason. If two deletions are queued before a render, the second works on
  // the list the first one left.
  const handleDelete = useCallback((id: number) => setDays((current) => deleteDay(current, id)), []);

  // An element, not a component function. A function defined during render would be a new
  // component type each time, so the FlatList would remount the header and the title field would
  // lose focus after each character.
  const header = (
    <View>
      <Text style={styles.fieldLabel}>计划标题</Text>
      <TextInput
        value={title}
        onChangeText={setTitle}
        placeholder="例如：西安之行"
        placeholderTextColor="#94A3B8"
        style={styles.titleInput}
        accessibilityLabel="计划标题"
        testID="travel.edit.title"
      />
      <View style={styles.heading}>
        <Text style={styles.headingText}>行程安排</Text>
        <View style={styles.countBadge}>
          <Text style={styles.countText} testID="travel.edit.count">{`共 ${days.length} 天`}</Text>
        </View>
      </View>
    </View>
  );

  // Passing addDay itself lets React call it with the latest list, so two quick presses add two
  // days. The arrow around it keeps the press event away from setDays. As the list's footer, the
  // button follows directly after the last card and remains reachable when the list is empty.
  const footer = (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setDays(addDay)}
        style={styles.addDay}
        accessibilityRole="button"
        accessibilityLabel="新增行程天数"
        testID="travel.edit.addDay"
      >
        <PlusCircleIcon size={20} color={BLUE} />
        <Text style={styles.addDayText}>新增行程天数</Text>
      </TouchableOpacity>
      <View style={styles.hint}>
        <View style={styles.hintBar} />
        <Text style={styles.hintText}>{'记录你的旅行灵感，系统将为你生成\n最优路线'}</Text>
      </View>
    </View>
  );

  // The renderItem arrow is new on each render, so the list visits its rows again, but the memo on
  // DayCard stops the work for unchanged entries. With keyboardShouldPersistTaps set to "handled",
  // a press on a card's button works while the keyboard is open; by default the first tap would
  // just close the keyboard.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="我的行程单" containerStyle={styles.page}>
      <View style={styles.body} testID="travel.edit">
        <FlatList
          data={days}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <DayCard entry={item} onChange={handleChange} onDelete={handleDelete} />}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="travel.edit.list"
        />
        <TravelBottomButton label="保存并生成行程" testID="travel.edit.save" />
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The day field has a minimum height rather than a fixed one, so it can grow with its text, while
 * the single-line title stays at 46. The textAlignVertical setting matters on Android, where it
 * starts multiline text at the top. The flexible day label pushes the two square buttons to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFC' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  fieldLabel: { fontSize: 14, fontWeight: '600', color: '#334155' },
  titleInput: {
    height: 46,
    marginTop: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#ffffff',
    fontSize: 15,
    color: '#0F172A',
    // No browser focus box; the field's own border shows where it is.
    outlineWidth: 0,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, marginBottom: 12 },
  headingText: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  countBadge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, backgroundColor: '#F1F5F9' },
  countText: { fontSize: 12, color: '#475569' },
  dayCard: { marginBottom: 12, padding: 12, borderRadius: 14, backgroundColor: '#ffffff' },
  dayHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dayLabel: { flex: 1, fontSize: 14, fontWeight: '700', color: '#1E293B' },
  square: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F5F9' },
  dayInput: {
    minHeight: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#F8FAFC',
    fontSize: 14,
    color: '#0F172A',
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
  addDay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 48 },
  addDayText: { fontSize: 15, fontWeight: '600', color: '#0369A1' },
  hint: { alignItems: 'center', marginTop: 16 },
  hintBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: '#E2E8F0' },
  hintText: { marginTop: 10, fontSize: 12, lineHeight: 18, textAlign: 'center', color: '#64748B' },
});
