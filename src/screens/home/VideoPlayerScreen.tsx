/*
 * Draws a full-screen still picture with fixed texts, counters and a progress bar over it. The
 * screen holds no state and takes only navigation from its props, so each render gives the same
 * picture and the one way out of it is navigation.goBack(). The constants below feed the layers:
 * gradients, texts and the share of the bar that is filled. The layers stack in the order they are
 * written, from the still at the back to the progress bar in front.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { CreatorAvatar, VideoStill } from '@/assets/images/home/DiscoveryPictures';
import { GradientFill } from '@/components/GradientFill';
import { FavoriteIcon, SearchIcon } from '@/screens/home/components/HomeIconSet';
import { CommentIcon, MusicLogo, PdfIcon, PrintIcon, ShareIcon, StarIcon } from '@/screens/home/components/VideoIcons';

/**
 * The route name must be a key of RootParamList, or this type fails to compile. The screen reads
 * nothing from route, so parameters passed to it would have no effect.
 */
type Props = NativeStackScreenProps<RootParamList, 'VideoPlayerScreen'>;

// Read once, when the screen's code is first loaded.
const { width: W, height: H } = Dimensions.get('window');

/**
 * With no locations given, the four colours spread evenly from top to bottom, at 0, 1/3, 2/3 and
 * 1. The two transparent stops keep the middle third clear, while the dark ends keep the white
 * header and the white texts at the bottom readable over a bright picture.
 */
const SHADES = ['rgba(0,0,0,0.4)', 'transparent', 'transparent', 'rgba(0,0,0,0.7)'] as const;
/**
 * Used by the PDF button alone. Its GradientFill takes the same quickButton style as the print
 * button beside it, so a change of height or padding there reaches both.
 */
const QUICK_GRADIENT = ['#32CBB9', '#15A3E2'] as const;
/**
 * The first colour is also the border colour of discRing, so the ring's edge blends into the
 * gradient where it begins.
 */
const DISC_GRADIENT = ['#334155', '#0f172a'] as const;

/**
 * The page's texts are constants, not data from the route. The description is cut with an ellipsis
 * after three lines. The music line holds the credit twice, 11 + 12 + 11 = 34 characters, on one
 * line inside a horizontal ScrollView, so what doesn't fit can be dragged into view.
 */
const CREATOR = '@湖畔摄影师小鹿';
const DESCRIPTION = '傍晚从断桥一路走到雷峰塔，湖面被夕阳染成金色。把这一天的光影做成一本画册，留给以后的自己慢慢翻看…';
const MUSIC_CREDIT = '林间晚风 - 西湖日落';
// No-break spaces: a one-line text would fold a run of plain ones into one.
const MUSIC_LINE = `${MUSIC_CREDIT}${'\u00A0'.repeat(12)}${MUSIC_CREDIT}`;
/**
 * A share from 0 to 1, turned into a percentage for both the fill's width and the knob's left
 * edge. Both must use the same value, or the knob would leave the end of the fill.
 */
const PROGRESS = 0.4;

/**
 * An icon with its label centred below. The label is shown exactly as passed, with no number
 * formatting, which is why the share entry can put a word where the others have a count. It is a
 * plain View, so a press on it does nothing.
 */
function Counter({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <View style={styles.counter}>
      {icon}
      <Text style={styles.counterText}>{label}</Text>
    </View>
  );
}

// The short-video page: a still frame with a player's look laid over it. Nothing plays and nothing changes;
// only the magnifier acts, and it goes back.
export function VideoPlayerScreen({ navigation }: Props) {
  // The order of the siblings matters, as later ones paint over earlier ones: still, shade,
  // controls, progress bar. The shade covers the whole page and so takes no touches. Header and
  // texts sit inside the safe area, clear of a notch or home indicator, while the progress bar
  // stands outside it and lies on the real bottom edge of the screen.
  return (
    <View style={styles.page} testID="home.VideoPlayerScreen">
      <View style={styles.still}>
        <VideoStill width={W} height={H} />
      </View>
      <LinearGradient colors={SHADES} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        <View style={styles.frame}>
          <View style={styles.header}>
            <TouchableOpacity
              style={styles.roundButton}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="home.video.back"
            >
              <SearchIcon size={24} color="#fff" />
            </TouchableOpacity>
            <View style={styles.tabs}>
              <View style={styles.tab}>
                <Text style={styles.tabCurrent}>推荐</Text>
                <View style={styles.tabBar} />
              </View>
              <Text style={styles.tabOther}>关注</Text>
              <Text style={styles.tabOther}>杭州</Text>
            </View>
            <TouchableOpacity style={styles.roundButton} accessibilityRole="button" accessibilityLabel="收藏" testID="home.video.star">
              <StarIcon size={20} />
            </TouchableOpacity>
          </View>

          <View style={styles.column}>
            <View style={styles.avatarBox}>
              <View style={styles.avatar}>
                <CreatorAvatar size={44} />
              </View>
              <TouchableOpacity style={styles.follow} accessibilityRole="button" accessibilityLabel="关注" testID="home.video.follow">
                <Text style={styles.followText}>+</Text>
              </TouchableOpacity>
            </View>
            <Counter icon={<FavoriteIcon size={32} color="#fff" />} label="128.5w" />
            <Counter icon={<CommentIcon size={32} />} label="4.2w" />
            <Counter icon={<StarIcon size={32} />} label="8.9w" />
            <Counter icon={<ShareIcon size={32} />} label="分享" />
            <View style={styles.disc} testID="home.video.disc">
              <LinearGradient colors={DISC_GRADIENT} style={styles.discRing}>
                <View style={styles.discAvatar}>
                  <CreatorAvatar size={24} />
                </View>
              </LinearGradient>
            </View>
          </View>

          <View style={styles.bottom}>
            <View style={styles.quick}>
              <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" accessibilityLabel="导出PDF" testID="home.video.pdf">
                <GradientFill colors={QUICK_GRADIENT} style={styles.quickButton}>
                  <PdfIcon size={14} />
                  <Text style={styles.quickText}>导出PDF</Text>
                </GradientFill>
              </TouchableOpacity>
              <View style={styles.divider} />
              <TouchableOpacity
                style={styles.quickButton}
                activeOpacity={0.8}
                accessibilityRole="button"
                accessibilityLabel="一键印刷"
                testID="home.video.print"
              >
                <PrintIcon size={14} />
                <Text style={styles.quickText}>一键印刷</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.info}>
              <Text style={styles.creator}>{CREATOR}</Text>
              <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
                {DESCRIPTION}
              </Text>
              <View style={styles.music}>
                <MusicLogo size={14} />
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.musicStrip} testID="home.video.music">
                  <Text style={styles.musicText} numberOfLines={1}>
                    {MUSIC_LINE}
                  </Text>
                </ScrollView>
              </View>
            </View>
          </View>
        </View>
      </SafeAreaView>
      <View style={styles.progress} testID="home.video.progress">
        <View style={[styles.progressFill, { width: `${PROGRESS * 100}%` }]} testID="home.video.progress.fill" />
        <View style={[styles.knob, { left: `${PROGRESS * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The avatar is 48 with a border of 2 on each side, leaving
 * the 44 that CreatorAvatar is given. The follow button hangs 10 below its box, so the box's
 * margin of 6 plus the column's gap of 24 leaves 20 before the first counter. The knob is 8 across
 * on a bar 2 high: top -3 centres it vertically, and marginLeft -4 puts its middle on the end of
 * the fill, so on a width of 400 it spans 156 to 164.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1e293b', overflow: 'hidden' },
  still: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  safe: { flex: 1 },
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  tab: { alignItems: 'center' },
  tabCurrent: { fontSize: 17, fontWeight: '700', color: '#ffffff' },
  tabBar: { width: 24, height: 3, borderRadius: 1.5, marginTop: 4, backgroundColor: '#ffffff' },
  tabOther: { fontSize: 17, color: 'rgba(255,255,255,0.8)' },
  column: { position: 'absolute', right: 16, bottom: 120, alignItems: 'center', gap: 24 },
  avatarBox: { alignItems: 'center', marginBottom: 6 },
  avatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, borderColor: '#ffffff', overflow: 'hidden' },
  follow: {
    position: 'absolute',
    bottom: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#26BBD9',
    borderWidth: 1.5,
    borderColor: '#0f172a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: 14, lineHeight: 16, fontWeight: '700', color: '#ffffff' },
  counter: { alignItems: 'center' },
  counterText: { marginTop: 2, fontSize: 12, fontWeight: '600', color: '#ffffff' },
  disc: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#111827', alignItems: 'center', justifyContent: 'center' },
  discRing: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#334155',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discAvatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  quick: {
    width: 240,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  quickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 9,
  },
  quickText: { fontSize: 13, fontWeight: '600', color: '#ffffff' },
  divider: { width: 1, height: 16, backgroundColor: 'rgba(255,255,255,0.3)' },
  info: { maxWidth: W * 0.75, marginTop: 14 },
  creator: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  description: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#ffffff' },
  music: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  musicStrip: { flex: 1 },
  musicText: { fontSize: 13, color: '#ffffff' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: 'rgba(255,255,255,0.2)' },
  progressFill: { height: 2, backgroundColor: '#ffffff' },
  knob: { position: 'absolute', top: -3, width: 8, height: 8, marginLeft: -4, borderRadius: 4, backgroundColor: '#ffffff' },
});
