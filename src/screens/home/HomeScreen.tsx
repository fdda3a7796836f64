/*
 * Draws the landing page as a header with search and account, above a scrolling column of banner,
 * categories, promotion, hot topics and four feed sections. Two sources feed it: the sign-in state
 * is read from the store through selectors, while the four lists sit in local state that starts
 * empty. One effect starts the sign-in restore and copies the lists in; the restore's result
 * reaches the page through the store and not through a return value, so neither task waits for the
 * other. The press handlers defined here end in navigation.
 */
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabScreenProps } from '@/app/routeParams';
import { CategoryRow, HotTopics, PromotionCard } from '@/screens/home/components/HomeSections';
import { HeroCarousel } from '@/screens/home/components/HeroCarousel';
import {
  AccountCircleIcon,
  ElectronicAlbumIcon,
  HotPostersIcon,
  Icon360,
  PlayArrowIcon,
  PopularVRIcon,
  RecommendedAlbumsIcon,
  SearchIcon,
} from '@/screens/home/components/HomeIconSet';
import { HomeLableTitle } from '@/screens/home/components/HomeLableTitle';
import { HorizontalChennel } from '@/screens/home/components/HorizontalChennel';
import { VerticalChennel } from '@/screens/home/components/VerticalChennel';
import { HomeFeed, type HomeAlbumItem } from '@/screens/home/homeFeed';
import { restoreSignIn } from '@/screens/home/signInRestore';
import { useEffectCallback } from '@/services/useEffectCallback';
import { useAppSelector, useAppStore } from '@/store/hooks';

type Props = TabScreenProps<'HomeScreen'>;

// The tab bar's raised ring stands this far above the bar, over the page's last rows.
const TAB_RING_OVERHANG = 44;

/**
 * The keys come from the feed data itself, so a section added there fails the type check in
 * EMPTY_FEED and in the effect until both give it a list.
 */
type FeedLists = Record<keyof typeof HomeFeed.data, readonly HomeAlbumItem[]>;

/**
 * Stands in for the first render, before the effect has run: the four sections already show their
 * titles, each over an empty list.
 */
const EMPTY_FEED: FeedLists = { recommendedAlbums: [], popularVR: [], hotPosters: [], electronicAlbum: [] };

// The landing tab, and the only one a guest may open. Each time it comes into view it puts a stored
// sign-in back when the store holds no user, and fills the feed.
export function HomeScreen({ navigation }: Props) {
  // The store itself is needed beside the selectors: the effect hands its dispatch and getState to
  // the restore, and the account press reads the state without waiting for a render.
  const store = useAppStore();
  const userInfo = useAppSelector((s) => s.userInfo.userInfo);
  const isLoggedIn = useAppSelector((s) => s.userInfo.isLoggedIn);
  const [feed, setFeed] = useState<FeedLists>(EMPTY_FEED);

  useEffectCallback(() => {
    // A failed restore is dropped here on purpose of the flow: nothing below depends on it, and
    // without the catch it would surface as an unhandled rejection.
    restoreSignIn(store.dispatch, store.getState).catch(() => undefined);
    // Not waiting for the restore: the feed is filled before the restored user shows.
    const { data } = HomeFeed;
    // A new object is set on each run, so the page renders again even when the four lists are the
    // same ones as before.
    setFeed({
      recommendedAlbums: data.recommendedAlbums.list,
      popularVR: data.popularVR.list,
      hotPosters: data.hotPosters.list,
      electronicAlbum: data.electronicAlbum.list,
    });
  }, []);

  const handleSearch = () => {
    console.log('搜索');
    navigation.navigate('SearchScreen');
  };

  // Decided by the sign-in at the moment of the press; a guest's sign-in takes the tab frame's place.
  const handleAccount = () => {
    // Replace is a stack action, which a tab navigator does not handle, so it passes up to the
    // stack around the tabs. Going back from the sign-in therefore does not lead to this page,
    // whereas the person centre is opened by navigate and leaves the tabs beneath it.
    if (store.getState().userInfo.isLoggedIn) navigation.navigate('PersonCenterScreen');
    else navigation.dispatch(StackActions.replace('RouterLogin'));
  };

  // Takes no argument, so whatever a caller passes is dropped and the player opens without params.
  // The function keeps its identity between renders while navigation stays the same.
  const openVideo = useCallback(() => navigation.navigate('VideoPlayerScreen'), [navigation]);
  // Without a tag no params object is sent at all; '#春日影像' is sent as { tag: '#春日影像' }, and an
  // empty string would still be sent as a tag. HotTopics gets this function directly as onTopic,
  // but onMore is wrapped in an arrow so that no press argument can slip in as the tag.
  const openHotTopics = (tag?: string) => navigation.navigate('HotTopicsScreen', tag === undefined ? undefined : { tag });

  // Three conditions must hold, and otherwise null selects the grey placeholder. A guest gets null
  // even if userInfo still carries a picture; so does a signed-in user whose avatar is missing,
  // not a string, or ''.
  const avatar = isLoggedIn && typeof userInfo.avatar === 'string' && userInfo.avatar !== '' ? userInfo.avatar : null;

  // The header stands outside the ScrollView and so stays in place while the page scrolls. Just
  // the top edge is inset here; room at the bottom comes from the content padding.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home.HomeScreen">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.search}
          activeOpacity={0.7}
          onPress={handleSearch}
          accessibilityRole="button"
          testID="home.search"
        >
          <SearchIcon size={20} color="#94a3b8" />
          <Text style={styles.searchText} numberOfLines={1}>
            探索灵感、VR全景、旅游攻略
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.account}
          activeOpacity={0.7}
          onPress={handleAccount}
          accessibilityRole="button"
          accessibilityLabel={isLoggedIn ? '个人中心' : '登录'}
          testID="home.account"
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="home.account.avatar" />
          ) : (
            <LinearGradient
              colors={['#f1f5f9', '#dfe5ec']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.disc}
              testID="home.account.placeholder"
            >
              <AccountCircleIcon size={30} color="#94a3b8" />
            </LinearGradient>
          )}
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="home.scroll">
        <HeroCarousel onOpenSlide={openVideo} />
        <CategoryRow onOpenVideo={openVideo} />
        <PromotionCard onPress={() => navigation.navigate('PromoEventScreen')} />
        <HotTopics onMore={() => openHotTopics()} onTopic={openHotTopics} />
        <View style={styles.section} testID="home.feed.recommendedAlbums">
          <HomeLableTitle title="推荐画册" Icon={<RecommendedAlbumsIcon size={18} color="#f59e0b" />} />
          <HorizontalChennel albums={feed.recommendedAlbums} margin={SECTION_MARGIN} />
        </View>
        <View style={styles.section} testID="home.feed.popularVR">
          <HomeLableTitle title="热门 VR" Icon={<PopularVRIcon size={18} color="#06b6d4" />} />
          <VerticalChennel albums={feed.popularVR} Icon={<Icon360 size={18} color="#ffffff" />} iconStyle={styles.vrBadge} />
        </View>
        <View style={styles.section} testID="home.feed.hotPosters">
          <HomeLableTitle title="火爆海报" Icon={<HotPostersIcon size={18} color="#ef4444" />} />
          <HorizontalChennel albums={feed.hotPosters} width={144} height={216} margin={SECTION_MARGIN} />
        </View>
        <View style={styles.section} testID="home.feed.electronicAlbum">
          <HomeLableTitle title="电子相册" Icon={<ElectronicAlbumIcon size={18} color="#8b5cf6" />} />
          <VerticalChennel
            albums={feed.electronicAlbum}
            height={170}
            Icon={<PlayArrowIcon size={24} color="#ffffff" />}
            iconStyle={styles.playDisc}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One value serves both the section padding and the margin given to the horizontal rows, so the
 * two change together. It may stand below the component because the component's body runs after
 * the module has loaded.
 */
const SECTION_MARGIN = 20;

/**
 * The content's bottom padding comes to 40 + 44 = 84, which lets the last section scroll clear of
 * the ring. In the account button the 40-wide avatar sits centred in a circle of 44, leaving a rim
 * of 2, while the placeholder disc fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, gap: 12 },
  search: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#f1f5f9',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  searchText: { flex: 1, fontSize: 14, color: '#94a3b8' },
  account: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 + TAB_RING_OVERHANG },
  section: { marginTop: 24, paddingHorizontal: SECTION_MARGIN },
  vrBadge: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.45)' },
  playDisc: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.35)' },
});
