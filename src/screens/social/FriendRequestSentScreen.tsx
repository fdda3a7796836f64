/*
 * Confirms a sent friend request with an opening animation, the other person's name and a row of
 * pulsing dots. The name comes from the route parameters and falls back to a neutral word. One
 * effect plays the opening in two stages, first the circle and then everything else, while each
 * dot runs its own endless loop. Both buttons at the bottom return to the first screen of the
 * stack.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { GradientFill } from '@/components/GradientFill';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { TickIcon } from '@/components/SharedIcons';
import { nativeDriver } from '@/platform/nativeDriver';
import { asRecord, readText } from '@/services/records';

type Props = NativeStackScreenProps<RootParamList, 'FriendRequestSentScreen'>;

/**
 * Kept outside the component so that each render passes the same array; "as const" keeps the two
 * edge names as literal types.
 */
const TOP_AND_BOTTOM = ['top', 'bottom'] as const;

// One dot of the waiting row: its delay is part of every cycle, so the dots drift apart.
export function PulsingDot({ delay, testID }: { delay: number; testID: string }) {
  // The start value equals the end of a cycle, so the loop repeats without a jump in brightness.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // A cycle lasts the delay plus 1200 ms: 1200, 1400 and 1600 ms for the three dots used below.
    // The second dot thus starts to brighten 200 ms after the first, then 400 ms, then 600 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: 600, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no iteration limit, so without this it would go on after the dot is gone, or
    // beside a new loop when the delay changes.
    return () => loop.stop();
  }, [delay, opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} testID={testID} />;
}

// Tells the user that the friend request went out and that the other side has to accept it.
export function FriendRequestSentScreen({ navigation, route }: Props) {
  // Missing parameters or a target that is no record end up as an empty object, so the screen
  // still renders.
  const target = asRecord((route.params as { targetUser?: unknown } | undefined)?.targetUser) ?? {};
  // An empty nickname also takes the fallback, because "||" replaces the empty text too.
  const nickname = readText(target.nickname) || '对方';
  // Circle and grow drive the first stage, rest and rise the second. They are made once, so a
  // render does not reset a running animation.
  const [motion] = useState(() => ({
    circle: new Animated.Value(0),
    grow: new Animated.Value(0.5),
    rest: new Animated.Value(0),
    rise: new Animated.Value(30),
  }));

  useEffect(() => {
    // The second stage waits until both animations of the first have ended. The 400 ms fade alone
    // does not decide this: the spring has to settle as well.
    const opening = Animated.sequence([
      Animated.parallel([
        Animated.timing(motion.circle, { toValue: 1, duration: 400, useNativeDriver: nativeDriver }),
        Animated.spring(motion.grow, { toValue: 1, tension: 100, friction: 8, useNativeDriver: nativeDriver }),
      ]),
      Animated.parallel([
        Animated.timing(motion.rest, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }),
        Animated.spring(motion.rise, { toValue: 0, tension: 60, friction: 10, useNativeDriver: nativeDriver }),
      ]),
    ]);
    opening.start();
    // Leaving in the middle of the opening stops whichever stage is running.
    return () => opening.stop();
  }, [motion]);

  // Goes back to the first route however many screens lie between, so the user does not pass
  // through the request screens again.
  const handleDone = () => navigation.dispatch(StackActions.popToTop());
  const texts = { opacity: motion.rest, transform: [{ translateY: motion.rise }] };

  // The tick has its own opacity inside the circle, tied to the second stage: the circle appears
  // empty first, and the tick fades in together with the texts and buttons.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="好友验证已发送" edges={TOP_AND_BOTTOM} containerStyle={styles.page}>
      <View style={styles.body}>
        <Animated.View style={[styles.halo, { opacity: motion.circle, transform: [{ scale: motion.grow }] }]} testID="social.sent.circle">
          <GradientFill style={styles.circle}>
            <Animated.View style={{ opacity: motion.rest }}>
              <TickIcon size={44} />
            </Animated.View>
          </GradientFill>
        </Animated.View>
        <Animated.View style={[styles.texts, texts]}>
          <Text style={styles.title} accessibilityRole="header">
            好友验证已发送
          </Text>
          <Text style={styles.line} testID="social.sent.target">
            {'已向 '}
            <Text style={styles.target}>{nickname}</Text>
            {' 发送好友验证'}
          </Text>
          <Text style={styles.line}>请等待对方通过验证，通过后即可开始聊天</Text>
          <View style={styles.waiting}>
            {[0, 200, 400].map((delay, index) => (
              <PulsingDot key={delay} delay={delay} testID={`social.sent.dot.${index}`} />
            ))}
            <Text style={styles.waitingText}>等待验证中</Text>
          </View>
        </Animated.View>
        <Animated.View style={[styles.actions, { opacity: motion.rest }]}>
          <TouchableOpacity onPress={handleDone} accessibilityRole="button" accessibilityLabel="完成" testID="social.sent.done">
            <GradientFill style={styles.done}>
              <Text style={styles.doneText}>完成</Text>
            </GradientFill>
          </TouchableOpacity>
          <TouchableOpacity onPress={handleDone} style={styles.home} accessibilityRole="button" accessibilityLabel="返回首页" testID="social.sent.home">
            <Text style={styles.homeText}>返回首页</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The 88-point circle is centred in the 120-point halo, which leaves a pale border of 16 points
 * all round. Each radius is half the size, so both are round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  halo: { width: 120, height: 120, borderRadius: 60, backgroundColor: 'rgba(50, 203, 188, 0.15)', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', marginTop: 28 },
  title: { fontSize: 22, fontWeight: '700', color: '#0f172a' },
  line: { fontSize: 14, color: '#475569', marginTop: 10, textAlign: 'center' },
  target: { color: '#0e7490', fontWeight: '700' },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#0e7490' },
  waitingText: { fontSize: 13, color: '#475569', marginLeft: 4 },
  actions: { alignSelf: 'stretch', marginTop: 40 },
  done: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  home: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  homeText: { fontSize: 14, color: '#475569' },
});
