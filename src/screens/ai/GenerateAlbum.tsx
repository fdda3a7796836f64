/*
 * Draws an album page: a cover with a music tag, a row of music pills, a row of style tiles, and a
 * bar with share and save buttons. Music and styles are two separate lists in state whose records
 * carry their own active flag; a press hands the list and the record's id to activate and stores
 * the list it returns. The cover tag is derived from the music list, so it follows the pills. The
 * bar is laid over the scrolling page, and its measured height flows back into the blank band at
 * the end of the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { SampleCover } from '@/assets/images/ai-assist/SampleCover';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { LocationIcon, MoreIcon } from '@/components/SharedIcons';
import {
  activate,
  activeRecord,
  builtInAlbumMusic,
  builtInAlbumStyles,
  type AlbumMusic,
  type AlbumStyle,
  type AlbumStyleIcon,
} from '@/screens/ai/albumChoices';
import { CameraIcon, DownloadIcon, FilmIcon, GridIcon, MusicNoteIcon, ShareIcon, SparkleStyleIcon } from '@/screens/ai/components/AssistIcons';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { GradientTouch } from '@/components/GradientTouch';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { choiceProps } from '@/platform/choiceState';

type Props = NativeStackScreenProps<RootParamList, 'GenerateAlbumScreen'>;

// Taken once, when the module loads.
const COVER_WIDTH = Dimensions.get('window').width - 48;
/**
 * The cover is 0.85 times as wide as it is high: a 390 wide window gives a width of 342 and a
 * height of about 402. The 48 taken from the window is the cover's horizontal margin of 24 on both
 * sides, so the two must change together.
 */
const COVER_HEIGHT = COVER_WIDTH / 0.85;

/**
 * Marks what is active in the pills and tiles, and also colours the link to more music.
 */
const BLUE = '#15A3E2';
/**
 * The least height of the band at the end of the page. It applies until the bar grows past 104,
 * because 16 is added to the bar's height: a bar of 90 still gives 120, while one of 150 gives
 * 166.
 */
const END_BAND = 120;
// The top-right music tag takes up to this much of the cover's width; the caption keeps left of it.
const TAG_ROOM = 150;

/**
 * Picks the drawing for a style tile and tints it by whether the tile is active. The switch has no
 * default, so a name added to AlbumStyleIcon needs its own case here to get an icon.
 */
function StyleIcon({ icon, active }: { icon: AlbumStyleIcon; active: boolean }) {
  const color = active ? BLUE : '#64748B';
  switch (icon) {
    // Drawn at 24, while the other icons use 22.
    case 'sparkle':
      return <SparkleStyleIcon size={24} color={color} />;
    case 'film':
      return <FilmIcon size={22} color={color} />;
    case 'camera':
      return <CameraIcon size={22} color={color} />;
    case 'grid':
      return <GridIcon size={22} color={color} />;
  }
}

// No album is made, shared or saved; the choices last one visit and reach nothing.
export function GenerateAlbum({ navigation }: Props) {
  // The choice lives in the records' active flags, with no separate chosen id to keep in step.
  // Presses use the updater form, so activate works on the latest list even when two presses come
  // before a render.
  const [music, setMusic] = useState<readonly AlbumMusic[]>(builtInAlbumMusic);
  // Kept apart from the music, so choosing a tile cannot change the pills or the cover tag.
  const [albumStyles, setAlbumStyles] = useState<readonly AlbumStyle[]>(builtInAlbumStyles);
  // Worked out again on each render instead of being stored, so the tag cannot lag behind the
  // pills. If no record is active, the tag shows empty title marks, 《》.
  const activeMusic = activeRecord(music);
  // The band at the end is at least as high as the bar laid over the page, so the last section scrolls clear of it.
  const [barHeight, setBarHeight] = useState(0);

  // The scroll view and the bar are siblings inside the body, which is why the bar can cover the
  // end of the page. Its height is 0 until the first layout event, so the band starts at END_BAND
  // and grows only if the measured bar needs more. A bar that gets taller later, for instance
  // through larger text, reports its new height the same way. The pills and tiles take their
  // toggle role and chosen state from choiceProps, which the tests read.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="制作电子相册"
      containerStyle={styles.page}
      rightComponent={
        <HeaderIconButton label="更多" testID="ai.generateAlbum.more">
          <MoreIcon />
        </HeaderIconButton>
      }
    >
      <View style={styles.body} testID="ai.generateAlbum">
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.cover} testID="ai.generateAlbum.cover">
            <SampleCover style={StyleSheet.absoluteFill} />
            <Text style={styles.caption} testID="ai.generateAlbum.caption">Old Chang&apos;an</Text>
            <View style={styles.coverBottom}>
              <Text style={styles.albumTitle}>西安·旧梦如新</Text>
              <View style={styles.placeRow}>
                <LocationIcon />
                <Text style={styles.placeText}>大唐不夜城 · 钟楼</Text>
              </View>
            </View>
            <View style={styles.musicTag} testID="ai.generateAlbum.musicTag">
              <MusicNoteIcon size={10} />
              <Text style={styles.musicTagText}>{`《${activeMusic?.name ?? ''}》`}</Text>
            </View>
          </View>

          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>更换背景音乐</Text>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => navigation.push('ChangeBgMusicScreen')}
                accessibilityRole="link"
                accessibilityLabel="查看更多"
                testID="ai.generateAlbum.moreMusic"
              >
                <Text style={styles.link}>查看更多</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.pills}>
              {music.map((record) => (
                <TouchableOpacity
                  key={record.id}
                  style={[styles.pill, record.active && styles.pillActive]}
                  activeOpacity={0.7}
                  onPress={() => setMusic((list) => activate(list, record.id))}
                  accessibilityLabel={record.name}
                  {...choiceProps('toggle', record.active)}
                  testID={`ai.generateAlbum.music.${record.id}`}
                >
                  <MusicNoteIcon size={12} color={record.active ? BLUE : '#94A3B8'} />
                  <Text style={[styles.pillText, record.active && styles.pillTextActive]}>{record.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>

          <View style={styles.section}>
            <Text style={styles.sectionTitle}>样式切换</Text>
            <View style={styles.tiles}>
              {albumStyles.map((record) => (
                <TouchableOpacity
                  key={record.id}
                  style={styles.tileItem}
                  activeOpacity={0.7}
                  onPress={() => setAlbumStyles((list) => activate(list, record.id))}
                  accessibilityLabel={record.name}
                  {...choiceProps('toggle', record.active)}
                  testID={`ai.generateAlbum.style.${record.id}`}
                >
                  <View style={[styles.tile, record.active && styles.tileActive]}>
                    <StyleIcon icon={record.icon} active={record.active} />
                  </View>
                  <Text style={[styles.tileName, record.active && styles.tileNameActive]} testID={`ai.generateAlbum.styleName.${record.id}`}>{record.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>

          <View style={[styles.endBand, { height: Math.max(END_BAND, barHeight + 16) }]} testID="ai.generateAlbum.endBand" />
        </ScrollView>

        <FloatingBottomBar style={styles.bottomBar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)} testID="ai.generateAlbum.bar">
          <GradientTouch label="一键分享至朋友圈" testID="ai.generateAlbum.share" faceStyle={styles.shareButton}>
            <ShareIcon />
            <Text style={styles.shareText}>一键分享至朋友圈</Text>
          </GradientTouch>
          <TouchableOpacity style={styles.saveButton} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="保存至本地" testID="ai.generateAlbum.save">
            <DownloadIcon />
            <Text style={styles.saveText}>保存至本地</Text>
          </TouchableOpacity>
        </FloatingBottomBar>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The caption and the music tag share the top of the cover, so the caption's width is capped: on a
 * cover 342 wide it gets 342 - 24 - 150 = 168, and longer text wraps instead of running under the
 * tag. The height in endBand is a base value that the inline style overrides. Each tileItem is 72
 * wide around a tile of 60, which gives the name below a little more room than the tile itself.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  cover: {
    marginTop: 12,
    marginHorizontal: 24,
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 12 },
    elevation: 12,
  },
  caption: {
    position: 'absolute',
    top: 24,
    left: 24,
    maxWidth: COVER_WIDTH - 24 - TAG_ROOM,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 3,
    textTransform: 'uppercase',
    color: 'rgba(255,255,255,0.7)',
  },
  coverBottom: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  albumTitle: { fontSize: 28, fontWeight: '700', color: '#ffffff' },
  placeRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { fontSize: 13, color: 'rgba(255,255,255,0.8)' },
  musicTag: {
    position: 'absolute',
    top: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(21,163,226,0.85)',
  },
  musicTagText: { fontSize: 11, color: '#ffffff', fontWeight: '500' },
  section: { marginTop: 28, paddingHorizontal: 24 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: '#111718' },
  link: { fontSize: 13, color: BLUE },
  pills: { marginTop: 14, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#ffffff',
  },
  pillActive: { borderColor: BLUE, backgroundColor: '#F0F9FF' },
  pillText: { fontSize: 13, color: '#64748B' },
  pillTextActive: { color: BLUE, fontWeight: '600' },
  tiles: { marginTop: 14, flexDirection: 'row', justifyContent: 'space-between' },
  tileItem: { alignItems: 'center', width: 72 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#EEF2F6',
  },
  tileActive: {
    backgroundColor: '#F0F9FF',
    borderColor: BLUE,
    shadowColor: BLUE,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  tileName: { marginTop: 8, fontSize: 12, color: '#64748B' },
  tileNameActive: { color: BLUE, fontWeight: '600' },
  endBand: { height: END_BAND },
  bottomBar: { gap: 10 },
  shareButton: { height: 54, borderRadius: 27, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  shareText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  saveButton: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  saveText: { color: '#111718', fontSize: 15, fontWeight: '500' },
});
