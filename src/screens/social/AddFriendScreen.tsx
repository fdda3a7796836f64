/*
 * Shows the user found in a scanned code and sends a follow request for them. The scan data from
 * the route is drawn at once, and a profile loaded by the same id is merged in when it arrives.
 * The send button goes through a lock held in a ref and mirrored in state; success leaves the
 * screen, while any failure shows a toast and releases the lock. Entrance and press animations run
 * beside this and never hold the request back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { GradientFill } from '@/components/GradientFill';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { showToast } from '@/components/toast/toast';
import { nativeDriver } from '@/platform/nativeDriver';
import { PersonIcon } from '@/screens/social/components/SocialIcons';
import { MESSAGE_LIMIT, greeting, limitMessage, scannedUser, shownUser } from '@/screens/social/addFriend';
import { getVisitorProfile, postFollow, type VisitorProfile } from '@/screens/social/socialRequests';
import { isSendableId } from '@/services/api';
import { useAppSelector } from '@/store/hooks';

type Props = NativeStackScreenProps<RootParamList, 'AddFriendScreen'>;

/**
 * Used both when a refusal carries no message of its own and when the request itself fails.
 */
const FAILED_TEXT = '发送失败，请稍后重试';

/**
 * An empty uri selects the icon, so Image never gets an empty source. The 84-point frame sits
 * centred in the 92-point ring, leaving 4 points of gradient visible on each side, and its hidden
 * overflow cuts the square picture to a circle.
 */
function Avatar({ uri }: { uri: string }) {
  return (
    <View style={styles.ringFrame}>
      <GradientFill style={styles.ring}>
        <View style={styles.avatarFrame}>
          {uri !== '' ? (
            <Image source={{ uri }} style={styles.avatar} testID="social.addFriend.avatar.image" />
          ) : (
            <View testID="social.addFriend.avatar.placeholder">
              <PersonIcon size={48} />
            </View>
          )}
        </View>
      </GradientFill>
      <View style={styles.onlineDot} />
    </View>
  );
}

// The user named by a scanned add-friend code, refreshed from the server; the button follows them.
export function AddFriendScreen({ navigation, route }: Props) {
  // The parameter is read as unknown and may be absent, so scannedUser has to cope with undefined
  // as well as with any shape.
  const scanned = scannedUser((route.params as { scanData?: unknown } | undefined)?.scanData);
  const ownNickname = useAppSelector((state) => state.userInfo.userInfo.nickname);
  // The initializer runs on the first render only. A nickname that changes later therefore does
  // not overwrite what the user has typed.
  const [message, setMessage] = useState(() => limitMessage(greeting(ownNickname)));
  const [sending, setSending] = useState(false);
  // The ref changes at once, while the sending state shows only after the next render. Two quick
  // presses could both arrive before the button is disabled, and the ref stops the second.
  const busy = useRef(false);
  const [profile, setProfile] = useState<VisitorProfile | undefined>(undefined);
  // Held in state so that the same animated values survive every render; new ones would put the
  // card back at its starting position.
  const [entrance] = useState(() => ({ opacity: new Animated.Value(0), rise: new Animated.Value(40), scale: new Animated.Value(0.92) }));
  const [press] = useState(() => new Animated.Value(1));
  const { userId } = scanned;
  // Worked out again on each render, so storing the profile is all it takes to refresh the card.
  const shown = shownUser(scanned, profile);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(entrance.opacity, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
      Animated.spring(entrance.rise, { toValue: 0, tension: 60, friction: 12, useNativeDriver: nativeDriver }),
      Animated.spring(entrance.scale, { toValue: 1, tension: 80, friction: 10, useNativeDriver: nativeDriver }),
    ]);
    // The fade lasts 500 ms, but the two springs end when they settle, so the whole opening has no
    // fixed length.
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  // Loaded once on opening; again only for another scanned id.
  useEffect(() => {
    // An id that cannot be sent makes no request, and the card stays with the scanned data.
    if (!isSendableId(userId)) return undefined;
    // Each run of the effect has its own flag. If the id changes from A to B while A is loading,
    // the cleanup turns A's flag off and its late reply cannot replace B's profile.
    let active = true;
    getVisitorProfile(userId, 'query').then(
      (reply) => {
        // A refused or empty reply is dropped without a toast, like a failed request below: the
        // profile only improves what the scan already shows.
        if (active && reply?.code === 0 && reply.profile) setProfile(reply.profile);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [userId]);

  // The lock is taken only after the id has passed, so the early return for an unusable id leaves
  // nothing to release.
  const handleSendRequest = () => {
    if (busy.current) return;
    // A code without a usable id names no one: nothing is sent.
    if (!isSendableId(userId)) {
      showToast('无法识别用户信息');
      return;
    }
    busy.current = true;
    setSending(true);
    // A dip to 0.95 and back, 160 ms in all. It is not awaited, so the request starts at the same
    // time.
    Animated.sequence([
      Animated.timing(press, { toValue: 0.95, duration: 80, useNativeDriver: nativeDriver }),
      Animated.timing(press, { toValue: 1, duration: 80, useNativeDriver: nativeDriver }),
    ]).start();
    // Both must be reset together: with only the state cleared, the button would look ready while
    // the ref still swallowed each press.
    const again = () => {
      busy.current = false;
      setSending(false);
    };
    postFollow(userId, true).then(
      (reply) => {
        // On success the lock is kept on purpose, since the screen is going away and a further
        // press must not send a second follow.
        if (reply?.code === 0) {
          navigation.goBack();
          return;
        }
        // An empty message counts as none, so the user never gets a blank toast.
        showToast(reply?.msg ? reply.msg : FAILED_TEXT);
        again();
      },
      // Nothing reached the server: say so and let the user try again.
      () => {
        showToast(FAILED_TEXT);
        again();
      },
    );
  };

  const appear = { opacity: entrance.opacity };
  // The shift stands before the scale, so the 40-point rise is measured in unscaled points. The
  // card starts 40 points low at 92 percent of its size.
  const card = { opacity: entrance.opacity, transform: [{ translateY: entrance.rise }, { scale: entrance.scale }] };

  // The button frame takes only the fade from the entrance, because its transform belongs to the
  // press animation. Typed text passes through limitMessage besides the field's own maxLength, so
  // the counter always measures the stored text.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="互关好友">
      <View style={styles.body}>
        <Animated.View style={[styles.card, card]} testID="social.addFriend.card">
          <Avatar uri={shown.avatar} />
          <Text style={styles.name} numberOfLines={1} testID="social.addFriend.name">
            {shown.name}
          </Text>
          {shown.username !== '' ? (
            <Text style={styles.username} numberOfLines={1} testID="social.addFriend.username">
              {`@${shown.username}`}
            </Text>
          ) : null}
          <View style={styles.divider} />
          <Text style={styles.label}>验证消息</Text>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={message}
              onChangeText={(text) => setMessage(limitMessage(text))}
              maxLength={MESSAGE_LIMIT}
              placeholder="输入验证消息..."
              placeholderTextColor="#94a3b8"
              accessibilityLabel="验证消息"
              testID="social.addFriend.message"
            />
            <Text style={styles.counter} testID="social.addFriend.counter">{`${message.length}/${MESSAGE_LIMIT}`}</Text>
          </View>
        </Animated.View>
        <Animated.View style={[styles.buttonFrame, appear, { transform: [{ scale: press }] }]}>
          <TouchableOpacity
            onPress={handleSendRequest}
            disabled={sending}
            activeOpacity={0.85}
            accessibilityRole="button"
            accessibilityLabel="添加关注"
            accessibilityState={{ disabled: sending, busy: sending }}
            testID="social.addFriend.send"
          >
            {sending ? (
              <View style={[styles.button, styles.sending]}>
                <ActivityIndicator size="small" color="#ffffff" testID="social.addFriend.spinner" />
              </View>
            ) : (
              <GradientFill style={styles.button}>
                <Text style={styles.buttonText}>添加关注</Text>
              </GradientFill>
            )}
          </TouchableOpacity>
        </Animated.View>
        <Animated.Text style={[styles.tip, appear]}>对方收到验证后，需确认通过才能成为好友</Animated.Text>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The sending style is laid over the button style and changes only the colour, so swapping the
 * gradient for the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  card: { backgroundColor: '#ffffff', borderRadius: 20, padding: 24, alignItems: 'center' },
  ringFrame: { width: 92, height: 92 },
  ring: { width: 92, height: 92, borderRadius: 46, alignItems: 'center', justifyContent: 'center' },
  avatarFrame: {
    width: 84,
    height: 84,
    borderRadius: 42,
    overflow: 'hidden',
    backgroundColor: '#e2e8f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 84, height: 84 },
  onlineDot: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#22c55e',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  name: { fontSize: 20, fontWeight: '700', color: '#0f172a', marginTop: 14, maxWidth: '100%' },
  username: { fontSize: 13, color: '#475569', marginTop: 4, maxWidth: '100%' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#e2e8f0', marginVertical: 20 },
  label: { alignSelf: 'flex-start', fontSize: 13, fontWeight: '600', color: '#334155', marginBottom: 8 },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f5f9',
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
    gap: 8,
  },
  // A solid outline of no width replaces the browser's focus box.
  input: { flex: 1, fontSize: 14, color: '#0f172a', padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  counter: { fontSize: 12, color: '#475569' },
  buttonFrame: { marginTop: 28 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  sending: { backgroundColor: '#94a3b8' },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  tip: { fontSize: 12, color: '#475569', textAlign: 'center', marginTop: 14 },
});
