/*
 * Lets the user pick one background track from a fixed list, with a search box and a row of mood
 * chips above it and a confirm bar below. The search text, the mood and the track are three
 * separate pieces of local state; none of them affects the others. The chosen track's id is looked
 * up on each render to mark its row and to put its title in the bar. Confirming only leaves the
 * screen, and the state goes with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { MoreIcon, SearchIcon, SparkleIcon } from '@/components/SharedIcons';
import { BrandGradient } from '@/components/theme';
import { musicMoods, musicTracks, type MoodIcon } from '@/screens/ai/bgMusicChoices';
import { MoonIcon, PauseIcon, SmileIcon, WaveForm, ZapIcon } from '@/screens/ai/components/AssistIcons';
import { GradientTouch } from '@/components/GradientTouch';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { choiceProps } from '@/platform/choiceState';

type Props = NativeStackScreenProps<RootParamList, 'ChangeBgMusicScreen'>;

/**
 * Shared by the selected row's texts, the chosen title and the coloured shadows, so those accents
 * change together.
 */
const BLUE = '#15A3E2';

/**
 * Turns the icon name stored in a mood record into a drawing. There is no default case, so a name
 * added to MoodIcon needs its own case here before its chip shows a glyph. The colour comes in as
 * a prop because the icon does not take it from the text beside it.
 */
function MoodGlyph({ icon, color }: { icon: MoodIcon; color: string }) {
  switch (icon) {
    case 'sparkle':
      return <SparkleIcon size={14} color={color} />;
    case 'smile':
      return <SmileIcon size={14} color={color} />;
    case 'moon':
      return <MoonIcon size={14} color={color} />;
    case 'zap':
      return <ZapIcon size={14} color={color} />;
  }
}

// The full music list: search and moods filter nothing, and nothing is handed back.
export function ChangeBgMusic({ navigation }: Props) {
  const [search, setSearch] = useState('');
  // Has to equal an id in musicMoods for a chip to start out highlighted; with an unknown id the
  // row would simply show none as current.
  const [mood, setMood] = useState('healing');
  // An id, not a position: reordering musicTracks keeps the same track selected at the start. Ids
  // are compared with ===, so the string '1' would not match a numeric 1.
  const [trackId, setTrackId] = useState('1');
  const insets = useSafeAreaInsets();
  // Undefined when no track has the id; the bar then shows an empty title instead of failing.
  const chosen = musicTracks.find((track) => track.id === trackId);

  // When this screen is the only entry there is nothing to return to, and the press does nothing.
  // Without the check, goBack would be sent with no screen to handle it.
  const handleConfirm = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The scroll area takes the free height and the confirm bar sits below it in the same column, so
  // the bar stays put while the list moves. Its bottom padding is 12 plus the device inset: an
  // inset of 34 gives 46. With keyboardShouldPersistTaps set to "handled", a tap on a chip or a
  // track works at once while the keyboard is open, rather than being spent on closing it.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="更换背景音乐"
      containerStyle={styles.page}
      rightComponent={
        <HeaderIconButton label="更多" testID="ai.bgMusic.more">
          <MoreIcon />
        </HeaderIconButton>
      }
    >
      <View style={styles.body} testID="ai.bgMusic">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.search}>
            <SearchIcon size={18} color="#94A3B8" />
            <TextInput
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              placeholder="搜索歌曲、风格..."
              placeholderTextColor="#94A3B8"
              accessibilityLabel="搜索歌曲、风格"
              testID="ai.bgMusic.search"
            />
          </View>

          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.moods} testID="ai.bgMusic.moods">
            {musicMoods.map((record) => {
              const current = record.id === mood;
              // Built once and placed in either face below, so the gradient chip and the plain one
              // cannot drift apart in content.
              const body = (
                <>
                  <MoodGlyph icon={record.icon} color={current ? '#ffffff' : '#64748B'} />
                  <Text style={[styles.moodText, current && styles.moodTextCurrent]}>{record.name}</Text>
                </>
              );
              // The touchable and its key stay the same for both states; only the face inside is
              // swapped. Pressing the current chip sets the same id again, so a mood can be
              // changed but not cleared. The testID comes after the spread props and would win
              // over one of the same name.
              return (
                <TouchableOpacity
                  key={record.id}
                  activeOpacity={0.7}
                  onPress={() => setMood(record.id)}
                  accessibilityLabel={record.name}
                  {...choiceProps('toggle', current)}
                  testID={`ai.bgMusic.mood.${record.id}`}
                >
                  {current ? (
                    <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.mood, styles.moodCurrent]}>
                      {body}
                    </LinearGradient>
                  ) : (
                    <View style={[styles.mood, styles.moodOther]}>{body}</View>
                  )}
                </TouchableOpacity>
              );
            })}
          </ScrollView>

          <Text style={styles.listTitle}>推荐曲目</Text>
          {musicTracks.map((track) => {
            // Drives all the marks of a row: background, shaded cover, wave and blue texts. The
            // pause glyph and the wave follow the selection, not the state of a player. Ids must
            // be unique, or two rows would be marked together.
            const selected = track.id === trackId;
            // As with the moods, pressing the selected row again keeps it selected, so there is no
            // way back to having no track.
            return (
              <TouchableOpacity
                key={track.id}
                style={[styles.track, selected && styles.trackSelected]}
                activeOpacity={0.7}
                onPress={() => setTrackId(track.id)}
                {...choiceProps('toggle', selected)}
                testID={`ai.bgMusic.track.${track.id}`}
              >
                <View style={[styles.trackCover, { backgroundColor: track.coverColor }]}>
                  {selected ? (
                    <View style={styles.trackShade} testID="ai.bgMusic.pause">
                      <PauseIcon />
                    </View>
                  ) : null}
                </View>
                <View style={styles.trackTexts}>
                  <Text style={[styles.trackTitle, selected && styles.blueText]}>{track.title}</Text>
                  <Text style={styles.trackTags}>{track.tags}</Text>
                </View>
                {selected ? <WaveForm /> : null}
                <Text style={[styles.trackDuration, selected && styles.blueText]}>{track.duration}</Text>
              </TouchableOpacity>
            );
          })}
          <View style={styles.endBand} />
        </ScrollView>

        <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
          <View style={styles.chosen}>
            <Text style={styles.chosenLabel}>已选择背景音乐</Text>
            <Text style={styles.chosenTitle} testID="ai.bgMusic.chosen">
              {chosen?.title ?? ''}
            </Text>
          </View>
          <GradientTouch label="确认选择" testID="ai.bgMusic.confirm" onPress={handleConfirm} faceStyle={styles.confirm}>
            <Text style={styles.confirmText}>确认选择</Text>
          </GradientTouch>
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * Each track row carries a transparent border of 1, so selecting it only recolours the border and
 * the content does not jump. The chip faces share a fixed height of 36, which keeps the bordered
 * one no taller than the gradient one. The cover clips its content so that the shade follows its
 * rounded corners. In the bar, the chosen block takes the spare width and pushes the confirm
 * button to the right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 8 },
  search: {
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#EEF2F6',
    backgroundColor: '#F8FAFC',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, fontSize: 15, color: '#111718', padding: 0 },
  // Sized so the four chips fit the row whole at a phone's width; a narrower screen scrolls the row.
  moods: { gap: 8, paddingVertical: 16 },
  mood: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 36, paddingHorizontal: 14, borderRadius: 18 },
  moodCurrent: {
    shadowColor: BLUE,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  moodOther: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#E2E8F0' },
  moodText: { fontSize: 14, color: '#64748B' },
  moodTextCurrent: { color: '#ffffff', fontWeight: '600' },
  listTitle: { marginBottom: 10, fontSize: 13, color: '#94A3B8', fontWeight: '500' },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  trackSelected: { backgroundColor: '#F0F9FF', borderColor: '#E0F2FE' },
  trackCover: { width: 52, height: 52, borderRadius: 12, overflow: 'hidden' },
  trackShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  trackTexts: { flex: 1 },
  trackTitle: { fontSize: 16, fontWeight: '600', color: '#111718' },
  trackTags: { marginTop: 4, fontSize: 12, color: '#94A3B8' },
  trackDuration: { fontSize: 13, color: '#94A3B8' },
  blueText: { color: BLUE },
  endBand: { height: 120 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  chosen: { flex: 1 },
  chosenLabel: { fontSize: 11, color: '#94A3B8' },
  chosenTitle: { marginTop: 2, fontSize: 15, fontWeight: '600', color: BLUE },
  confirm: {
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BLUE,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  confirmText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
