/*
 * Draws one user's page for a visitor and lets the visitor follow, open a chat or look at the
 * figures. The user id from the route drives a single loader, and its reply fills both the profile
 * and the figures, so the header, the follow button and the numbers change together. A follow or
 * unfollow does not alter that state itself: it posts the change and runs the loader again on
 * success. The status bar style takes a separate path, from the scrolling shell through a ref into
 * the store, so that it can be restored on the next visit. The works grid shows the sample list
 * and does not depend on the loaded profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { ChatIcon } from '@/components/SharedIcons';
import { showToast } from '@/components/toast/toast';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import { goodLikePopup as GoodLikePopup } from '@/screens/my/components/goodLikePopup';
import { FollowButton } from '@/screens/social/components/FollowButton';
import { SafeAreaHeaderBarBackground } from '@/screens/social/components/SafeAreaHeaderBarBackground';
import { VerifiedBadge } from '@/screens/social/components/SocialIcons';
import { FIGURES, SAMPLE_WORKS, START_FIGURES, figuresOf, privacyToast, type FigureField, type Figures } from '@/screens/social/homePage';
import { getVisitorProfile, postFollow, type VisitorProfile } from '@/screens/social/socialRequests';
import { isSuccessCode } from '@/services/http';
import { useEffectCallback } from '@/services/useEffectCallback';
import { useAppDispatch } from '@/store/hooks';
import { setStatusBarStyle, type StatusBarStyle } from '@/store/themeSlice';

type Props = NativeStackScreenProps<RootParamList, 'HomePageProfileScreen'>;

/**
 * Held outside the component so that every render hands the shell the same object.
 */
const TRANSPARENT = { backgroundColor: 'transparent' };

/**
 * Figures may be numbers or strings, while the like popup is given a plain number. Text that does
 * not parse counts as 0: '12' gives 12, 'abc' gives NaN and so 0, and Infinity also ends as 0.
 */
function figureNumber(value: number | string): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

// Another user's page: loaded on every visit and after each follow or unfollow that succeeds.
export function HomePageProfileScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The params are read as optional, so a visit without them gives undefined here instead of
  // throwing. The value stays unknown and goes to the requests as it came.
  const userId = (route.params as { userId?: unknown } | undefined)?.userId;
  const [profile, setProfile] = useState<VisitorProfile | undefined>(undefined);
  // Start values let the row of figures render before the first reply arrives.
  const [figures, setFigures] = useState<Figures>(START_FIGURES);
  const [likeShown, setLikeShown] = useState(false);
  // A copy of the like figure taken at the press. A reload that ends while the popup is open
  // changes the row behind it but not the number in the popup.
  const [likeCount, setLikeCount] = useState(0);
  // The style the shell last reported: the style of the offset the page rests at.
  const reported = useRef<StatusBarStyle>('light-content');

  // Keyed on userId alone, so its identity stays stable between renders. The effect below depends
  // on this function: a new user id makes a new function and therefore a new load, while an
  // ordinary render does not.
  const getVisitorUser = useCallback(() => {
    getVisitorProfile(userId, 'path').then(
      (reply) => {
        // A missing reply, a code that is not a success or a reply without a profile leaves the
        // state as it is, so a failed reload keeps the page already on show.
        if (!reply || !isSuccessCode(reply.code) || !reply.profile) return;
        setProfile(reply.profile);
        // Derived from the same reply as the profile, in the same handler, so the figures never
        // belong to a different load than the name above them.
        setFigures(figuresOf(reply.profile));
      },
      // The client has shown the failure.
      () => undefined,
    );
  }, [userId]);

  useEffectCallback(() => {
    getVisitorUser();
    // Being a ref, the reported style is read at the moment the effect runs and needs no place in
    // the dependencies. On a return it brings back the style for the offset the page was left at,
    // rather than the initial light one.
    dispatch(setStatusBarStyle(reported.current));
    return () => {
      // Gives the other screens dark status bar content. The ref is left untouched on purpose:
      // writing the dark style into it would lose the value the next run has to restore.
      dispatch(setStatusBarStyle('dark-content'));
    };
  }, [getVisitorUser]);

  // Both writes are needed: the dispatch changes the bar now, the ref remembers the style for the
  // next visit without causing a render.
  const handleChangeStatusBar = (style: StatusBarStyle) => {
    reported.current = style;
    dispatch(setStatusBarStyle(style));
  };

  // The action follows the profile held at the press; before one arrives it follows.
  const handleFollowPress = () => {
    // Fixed at the press, so the request and its toast speak of the same action even if a reload
    // replaces the profile in between. With isFollowed true this is true and postFollow gets
    // false; with false or a missing profile it gets true.
    const unfollow = profile?.isFollowed === true;
    const name = unfollow ? '取消关注' : '关注';
    postFollow(userId, !unfollow).then(
      (reply) => {
        if (reply && isSuccessCode(reply.code)) {
          // The button keeps its old label until this reload brings the new isFollowed, because
          // nothing is flipped locally. The toast does not wait for the reload.
          getVisitorUser();
          showToast(unfollow ? '取消关注成功' : '关注成功');
          return;
        }
        // Reached when the server answered without a success code. A rejected request goes to the
        // empty handler below and raises no toast here.
        showToast(`${name}操作失败`);
      },
      () => undefined,
    );
  };

  const handleChatPress = () => {
    // The chat screen receives its nickname and avatar from the loaded profile, so a press before
    // the first successful load stops here with a hint.
    if (!profile) {
      showToast('请先获取用户信息');
      return;
    }
    navigation.navigate('ChatDetailScreen', { userInfo: { nickname: profile.nickname ?? '', avatar: profile.avatar ?? '' } });
  };

  // The like figure opens the popup; the other fields answer with a toast built from their label
  // and open nothing.
  const handleFigurePress = (field: FigureField, label: string) => {
    if (field === 'likeCount') {
      setLikeCount(figureNumber(figures.likeCount));
      setLikeShown(true);
      return;
    }
    showToast(privacyToast(label));
  };

  // The 52 is the sheet's horizontal padding of 20 on both sides plus the grid's gap of 12. On a
  // width of 390 each card gets (390 - 52) / 2 = 169, and 169 + 12 + 169 fills the 350 inside the
  // padding. Changing the padding or the gap means changing this number, or two cards no longer
  // fit a row exactly.
  const cardWidth = (width - 52) / 2;

  return (
    <>
      <SafeAreaHeaderBarBackground
        navigation={navigation}
        onPress={() => navigation.goBack()}
        headerStyle={TRANSPARENT}
        middleComponent={<View />}
        bgImageUrl={profile?.bgImageUrl ?? ''}
        onChangeStatusBar={handleChangeStatusBar}
        containerStyle={styles.content}
        testID="social.home"
      >
        <View style={styles.top}>
          <View style={styles.avatarRing}>
            <UserAvatar uri={profile?.avatar} size={80} testID="social.home.avatar" />
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID="social.home.nickname">
              {profile?.nickname ?? ''}
            </Text>
            <VerifiedBadge />
          </View>
          <Text style={styles.intro} testID="social.home.intro">
            {profile?.intro ?? ''}
          </Text>
        </View>
        <View style={styles.sheet}>
          <View style={styles.figures}>
            {FIGURES.map(({ field, label }) => (
              <TouchableOpacity
                key={field}
                style={styles.figure}
                onPress={() => handleFigurePress(field, label)}
                accessibilityRole="button"
                testID={`social.home.figure.${field}`}
              >
                <Text style={styles.figureNumber} testID={`social.home.figure.${field}.num`}>
                  {String(figures[field])}
                </Text>
                <Text style={styles.figureLabel}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.actions}>
            <FollowButton
              wide
              followed={profile?.isFollowed === true}
              followedText="已关注"
              unfollowedText="+ 关注"
              onPress={handleFollowPress}
              testID="social.home.follow"
            />
            <TouchableOpacity style={styles.chat} onPress={handleChatPress} accessibilityRole="button" accessibilityLabel="私信" testID="social.home.chat">
              <ChatIcon color="#0f172a" />
              <Text style={styles.chatText}>私信</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.worksHead}>
            <Text style={styles.worksTitle}>TA 的作品</Text>
            <Text style={styles.more} accessibilityRole="button" testID="social.home.works.all">
              查看全部
            </Text>
          </View>
          <View style={styles.grid}>
            {SAMPLE_WORKS.map(({ id, title, Cover }) => (
              <View key={id} style={{ width: cardWidth }} testID={`social.home.work.${id}`}>
                <View style={[styles.cover, { width: cardWidth, height: cardWidth }]}>
                  <Cover />
                </View>
                <Text style={styles.workTitle} numberOfLines={1}>
                  {title}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </SafeAreaHeaderBarBackground>
      <GoodLikePopup visible={likeShown} likeCount={likeCount} onClose={setLikeShown} />
    </>
  );
}

/**
 * Some values hang together: the ring's radius of 44 is half of the 80 avatar plus its 4 border on
 * both sides, and the chat button's 20 is half its height. The name may shrink so that a long one
 * is cut before it pushes the badge out of the row, and the cover clips its artwork to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { minHeight: 0 },
  top: { alignItems: 'center', paddingTop: 72, paddingHorizontal: 24, paddingBottom: 24 },
  avatarRing: { borderRadius: 44, borderWidth: 4, borderColor: '#ffffff', backgroundColor: '#ffffff' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, maxWidth: '100%' },
  name: { fontSize: 20, fontWeight: '700', color: '#0f172a', flexShrink: 1 },
  intro: { fontSize: 13, color: '#334155', marginTop: 6, textAlign: 'center' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 16, minHeight: 400 },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', paddingVertical: 6, minWidth: 64 },
  figureNumber: { fontSize: 18, fontWeight: '700', color: '#0f172a' },
  figureLabel: { fontSize: 12, color: '#475569', marginTop: 2 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  chat: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#cbd5e1',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chatText: { fontSize: 14, fontWeight: '600', color: '#0f172a' },
  worksHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  worksTitle: { fontSize: 16, fontWeight: '700', color: '#0f172a' },
  more: { fontSize: 13, color: '#475569' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cover: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#e2e8f0' },
  workTitle: { fontSize: 13, color: '#0f172a', marginTop: 6 },
});
