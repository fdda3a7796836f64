import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScreenProps } from '@/app/routeParams';
import { colors } from '@/components/theme';
import { nativeDriver } from '@/platform/nativeDriver';
import { usePullRelease } from '@/platform/pullRelease';
import { MyBgImgToCamera } from '@/screens/my/components/MyBgImgToCamera';
import { goodLike as GoodLike } from '@/screens/my/components/goodLike';
import { goodLikePopup as GoodLikePopup } from '@/screens/my/components/goodLikePopup';
import { headerQrScanSet as HeaderQrScanSet } from '@/screens/my/components/headerQrScanSet';
import { inviteBanner as InviteBanner } from '@/screens/my/components/inviteBanner';
import { orderPortfolioCard as OrderPortfolioCard } from '@/screens/my/components/orderPortfolioCard';
import { qrCodeWrap as QrCodeWrap } from '@/screens/my/components/qrCodeWrap';
import { serviceCenterList as ServiceCenterList } from '@/screens/my/components/serviceCenterList';
import { userCenter as UserCenter } from '@/screens/my/components/userCenter';
import { getProfileInfo } from '@/screens/my/myRequests';
import { HEADER_HEIGHT, STRIP_OPACITY, statusBarStyleFor } from '@/screens/my/myTab';
import { useEffectCallback } from '@/services/useEffectCallback';
import { useAppDispatch } from '@/store/hooks';
import { setStatusBarStyle, type StatusBarStyle } from '@/store/themeSlice';
import { setUserInfo } from '@/store/userInfoSlice';

type Props = TabScreenProps<'MyScreen'>;

// The My tab: the user's own page. It reloads the profile each time it comes into view and when a drag is
// let go at the top, and sets the status-bar style from the scroll while it is in view.
export function MyScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  // The offset as the style listener last heard it; kept while the tab is away, as the page keeps its place.
  const offset = useRef(0);
  const lastStyle = useRef<StatusBarStyle>('dark-content');
  const [likeShown, setLikeShown] = useState(false);
  const [qrShown, setQrShown] = useState(false);
  const [likeCount, setLikeCount] = useState(0);

  const reloadProfile = useCallback(() => {
    // A failed reload has been shown by the client already; a second toast a moment later would only repeat it.
    void getProfileInfo().then((outcome) => {
      if (outcome.kind === 'success') dispatch(setUserInfo(outcome.data));
    });
  }, [dispatch]);

  useEffectCallback(() => {
    reloadProfile();
    lastStyle.current = statusBarStyleFor(offset.current);
    dispatch(setStatusBarStyle(lastStyle.current));
    const listener = scrollY.addListener(({ value }) => {
      offset.current = value;
      const style = statusBarStyleFor(value);
      if (style === lastStyle.current) return;
      lastStyle.current = style;
      dispatch(setStatusBarStyle(style));
    });
    return () => {
      scrollY.removeListener(listener);
      dispatch(setStatusBarStyle('dark-content'));
    };
  }, [reloadProfile]);

  // Let go at the top, or pulled down past it: reload. Further down, nothing.
  const handleScrollEnd = useCallback(
    (offsetY: number) => {
      if (offsetY <= 0) reloadProfile();
    },
    [reloadProfile],
  );
  const releaseProps = usePullRelease(handleScrollEnd);

  const showLikes = (count: number) => {
    setLikeCount(count);
    setLikeShown(true);
  };

  return (
    <View style={styles.page} testID="my.screen">
      <Animated.ScrollView
        {...releaseProps}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver })}
        testID="my.scroll"
      >
        <View style={styles.header}>
          <MyBgImgToCamera scrollY={scrollY} />
          <View style={{ paddingTop: insets.top + 8 }} pointerEvents="box-none">
            <HeaderQrScanSet navigation={navigation} onShowQr={setQrShown} />
            <UserCenter navigation={navigation} />
            <GoodLike navigation={navigation} onLikePress={showLikes} />
          </View>
        </View>
        <OrderPortfolioCard navigation={navigation} />
        <ServiceCenterList navigation={navigation} />
        <InviteBanner navigation={navigation} />
      </Animated.ScrollView>
      <Animated.View
        style={[styles.strip, { height: insets.top, opacity: scrollY.interpolate(STRIP_OPACITY) }]}
        pointerEvents="none"
        testID="my.statusStrip"
      />
      <GoodLikePopup visible={likeShown} likeCount={likeCount} onClose={setLikeShown} />
      {/* Mounted only while open: the code's library is evaluated with the first opening, not with the tab. */}
      {qrShown ? <QrCodeWrap visible onClose={() => setQrShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  header: { minHeight: HEADER_HEIGHT, paddingBottom: 24 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});
