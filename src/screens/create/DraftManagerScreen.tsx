/*
 * Shows the drafts as a scrolling list of tickable cards under a header and a search box, with a
 * bar at the bottom that states how many are ticked. The screen owns the one piece of state, a set
 * of draft ids; a card gets its selected flag and a toggle callback and keeps nothing itself. A
 * press goes up through the callback, toggleDraft builds the next set, and the new render passes
 * the flags back down and rewrites the count.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderBar } from '@/components/HeaderBar';
import { CheckIcon } from '@/components/SharedIcons';
import { ClockIcon, DeleteIcon, FileIcon, MoreIcon, SearchIcon } from '@/screens/create/components/CreateIcons';
import { SamplePicture } from '@/screens/create/components/SamplePicture';
import { drafts, initialSelection, selectionCountText, toggleDraft, type Draft } from '@/screens/create/draftSelection';

type Props = NativeStackScreenProps<RootParamList, 'DraftManagerScreen'>;

/**
 * Drawing only: the role and the checked state sit on the pressable around it, so the circle needs
 * no press handling or label of its own. The caller's style comes last in the array and so can
 * override or position the circle, as the card does to hang it over the picture's corner.
 */
function SelectionCircle({ selected, style }: { selected: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.circle, selected ? styles.circleOn : styles.circleOff, style]}>
      {selected ? <CheckIcon size={12} /> : null}
    </View>
  );
}

// The menu button lies over the card's right end beside the card's own press, not inside it: one control
// may not hold another. The card keeps its room.
function DraftCard({ draft, selected, onToggle }: { draft: Draft; selected: boolean; onToggle: () => void }) {
  // A file draft shows the file placeholder even if it also has a thumb, since isFile is tested
  // first; a draft with neither keeps an empty 72 by 72 box, so the titles stay in line. The chip
  // background appends 15 to the tag colour as a hex alpha, 21 of 255 or about 8 percent, which
  // works only while tagColor is a six-digit hex colour. The empty view that ends the card is the
  // same 32 wide as the menu button, so the text stops short of it. With box-none, touches above
  // and below the button fall through to the card.
  return (
    <View>
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={draft.title}
      testID={`create.drafts.card.${draft.id}`}
    >
      <View style={styles.picture}>
        {draft.isFile ? (
          <View style={[styles.thumb, styles.filePlaceholder]} testID={`create.drafts.file.${draft.id}`}>
            <FileIcon />
          </View>
        ) : draft.thumb ? (
          <SamplePicture name={draft.thumb} style={styles.thumb} testID={`create.drafts.thumb.${draft.id}`} />
        ) : null}
        <SelectionCircle selected={selected} style={styles.cornerCircle} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {draft.title}
        </Text>
        <View style={styles.timeRow}>
          <ClockIcon />
          <Text style={styles.time}>{draft.time}</Text>
        </View>
        <View style={styles.chips}>
          <View style={[styles.chip, { backgroundColor: `${draft.tagColor}15` }]}>
            <Text style={[styles.chipText, { color: draft.tagColor }]}>{draft.tag}</Text>
          </View>
          {draft.size ? (
            <View style={[styles.chip, styles.sizeChip]} testID={`create.drafts.size.${draft.id}`}>
              <Text style={[styles.chipText, styles.sizeText]}>{draft.size}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.menu} />
    </Pressable>
      <View style={styles.menuLayer} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.menu}
          activeOpacity={0.6}
          // Takes the touch so the card is not toggled; it does nothing else.
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID={`create.drafts.menu.${draft.id}`}
        >
          <MoreIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

// Unfinished projects as cards that can be ticked; only the selection and its count are live.
export function DraftManagerScreen({ navigation }: Props) {
  // Typed as read-only because a change must come as a new set: React skips the render when it is
  // handed the same object, so adding to the current set in place would leave the cards and the
  // count as they were. The ticks live as long as the mounted screen; a fresh mount starts from
  // initialSelection again.
  const [selection, setSelection] = useState<ReadonlySet<string>>(initialSelection);

  // The toggle uses the updater form, so two quick presses before a render both count instead of
  // the second overwriting the first. The count text is worked out from the set during render and
  // not stored, so it cannot drift from the ticks.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="create.DraftManagerScreen">
      <HeaderBar navigation={navigation} title="草稿管理" />
      <View style={styles.search}>
        <SearchIcon size={18} color="#94A3B8" />
        <TextInput
          style={styles.searchInput}
          placeholder="搜索项目标题..."
          placeholderTextColor="#94A3B8"
          numberOfLines={1}
          accessibilityLabel="搜索项目标题"
          testID="create.drafts.search"
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {drafts.map((draft) => (
          <DraftCard
            key={draft.id}
            draft={draft}
            selected={selection.has(draft.id)}
            onToggle={() => setSelection((current) => toggleDraft(current, draft.id))}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.panel}>
          <TouchableOpacity style={styles.selectAll} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="全选" testID="create.drafts.selectAll">
            <SelectionCircle selected />
            <Text style={styles.selectAllText}>全选</Text>
          </TouchableOpacity>
          <View style={styles.flex} />
          <Text style={styles.count} testID="create.drafts.count">
            {selectionCountText(selection)}
          </Text>
          <Pressable
            style={({ pressed }) => [styles.delete, pressed && styles.deletePressed]}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID="create.drafts.delete"
          >
            <DeleteIcon size={16} />
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Several numbers depend on each other. The picture box and the thumb are both 72, so the circle's
 * offset of -4 hangs it just outside the picture's corner, and the circle's radius of 11 is half
 * its 22. The menu style serves both the spacer in the card and the real button, so a new width
 * moves both together. The body's flex of 1 gives the title a bounded width to be cut off in, and
 * the flex view in the panel pushes the count and the delete button to the right.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  search: {
    height: 44,
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 14, color: '#263940', paddingVertical: 0 },
  list: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#F1F5F9',
    shadowColor: '#0F172A',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
    gap: 12,
  },
  cardPressed: { opacity: 0.7 },
  picture: { width: 72, height: 72 },
  thumb: { width: 72, height: 72, borderRadius: 12 },
  filePlaceholder: { backgroundColor: '#F8FAFC', alignItems: 'center', justifyContent: 'center' },
  cornerCircle: { position: 'absolute', top: -4, left: -4 },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: '#3B82F6' },
  circleOff: { backgroundColor: '#ffffff', borderWidth: 2, borderColor: '#CBD5E1' },
  body: { flex: 1, gap: 6 },
  title: { fontSize: 15, fontWeight: '500', color: '#263940' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 11, color: '#94A3B8' },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
  chipText: { fontSize: 11, fontWeight: '500' },
  sizeChip: { backgroundColor: '#F0F9FF' },
  sizeText: { color: '#0EA5E9' },
  menu: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  // Over the card's right end, where the card keeps the menu's room; the card's padding is 12.
  // Above the raised card on the phone, where elevation orders siblings.
  menuLayer: { position: 'absolute', top: 0, right: 12, bottom: 0, justifyContent: 'center', elevation: 2 },
  bottomBar: { backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: '#F1F5F9', paddingHorizontal: 16, paddingVertical: 12 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: '#F8FAFC',
    shadowColor: '#0F172A',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
    gap: 12,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectAllText: { fontSize: 14, color: '#263940' },
  count: { fontSize: 13, color: '#94A3B8' },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10, backgroundColor: '#EF4444' },
  deletePressed: { opacity: 0.85 },
  deleteText: { fontSize: 14, fontWeight: '600', color: '#ffffff' },
});
