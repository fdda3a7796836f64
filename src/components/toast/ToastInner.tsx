/*
 * Shows, hides and hands over a single toast for one host. Outside code drives it through the
 * ref's show, hide, detach and adopt; refs hold the running toast, its timer and its animation,
 * while the `shown` state only decides what is rendered. A toast goes from 'in' to 'shown' to
 * 'out', and whatever replaces it first calls interrupt, so late callbacks cannot act on the newer
 * toast. detach and adopt carry a toast between two hosts with its remaining time.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { renderIcon } from '@/components/toast/renderIcon';
import { pushToastHost, resolveDuration, type ToastHost, type ToastOptions, type ToastSnapshot } from '@/components/toast/toast';
import { nativeDriver } from '@/platform/nativeDriver';

const FADE_MS = 200;
/**
 * How far a slideDown toast travels: it enters from 100 above its place and leaves to 100 below
 * it.
 */
const SLIDE = 100;
// Measured once, at load.
const BOX_MAX_WIDTH = Dimensions.get('window').width * 0.7;

/**
 * Kept in a ref and changed in place, so timer and animation callbacks see the present phase
 * without a render.
 */
type Current = {
  options: ToastOptions;
  phase: 'in' | 'shown' | 'out';
  // When the hide timer was started and for how long; null without a timer.
  timerStart: number;
  timerMs: number | null;
};

export type ToastInnerProps = {
  ref?: Ref<ToastHost>;
};

// A ref for a ToastInner that makes it the toast target while it is mounted.
export function useToastHostRef(): RefObject<ToastHost | null> {
  const inner = useRef<ToastHost>(null);

  // Effects run after the ref is filled, so the handle exists by now. What pushToastHost returns
  // becomes the cleanup on unmount.
  useEffect(() => {
    if (!inner.current) return;
    return pushToastHost(inner.current);
  }, []);

  return inner;
}

// The one toast view of a host: at most one toast, a new one replacing the current one at once.
export function ToastInner({ ref }: ToastInnerProps) {
  const [shown, setShown] = useState<ToastOptions | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const current = useRef<Current | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Bumped by every show, hand-over and detach, so callbacks of a replaced toast do nothing.
  const generation = useRef(0);

  // Ends the current toast's timer and animation; any of their callbacks still to come does nothing.
  const interrupt = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const running = animation.current;
    animation.current = null;
    // A stopped animation reports `finished: false`, which run ignores, so neither onOpened nor
    // onClose fires from an interruption.
    running?.stop();
    generation.current += 1;
  };

  // Remembers the generation at the start, so interrupt must come before run, not after it;
  // otherwise `done` would never be called.
  const run = (next: Animated.CompositeAnimation, done: () => void) => {
    const id = generation.current;
    animation.current = next;
    next.start(({ finished }) => {
      if (!finished || id !== generation.current) return;
      animation.current = null;
      done();
    });
  };

  // A null offset means opacity alone, for toasts that do not slide.
  const fade = (toOpacity: number, toOffset: number | null) => {
    const opacityAnim = Animated.timing(opacity, { toValue: toOpacity, duration: FADE_MS, useNativeDriver: nativeDriver });
    if (toOffset === null) return opacityAnim;
    return Animated.parallel([
      opacityAnim,
      Animated.timing(offset, { toValue: toOffset, duration: FADE_MS, useNativeDriver: nativeDriver }),
    ]);
  };

  const startTimer = (ms: number) => {
    const id = generation.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (id === generation.current) hide();
    }, ms);
  };

  // Does nothing without a toast or while one is already fading out, so a second call neither
  // restarts the fade nor repeats onClose. Hiding during the fade-in is allowed: the fade starts
  // from the opacity reached, and onOpened is not called.
  const hide = () => {
    const toast = current.current;
    if (!toast || toast.phase === 'out') return;
    interrupt();
    toast.phase = 'out';
    const slide = toast.options.type === 'slideDown';
    run(fade(0, slide ? SLIDE : null), () => {
      // The toast is cleared before onClose runs, so a callback that shows another toast does not
      // have it wiped by these two lines.
      current.current = null;
      setShown(null);
      toast.options.onClose?.();
    });
  };

  const show = (options: ToastOptions) => {
    interrupt();
    const ms = resolveDuration(options);
    // A duration of 2000 starts a timer for 2000 ms; zero or less is stored as null, and the toast
    // stays until it is hidden or replaced.
    const toast: Current = { options, phase: 'in', timerStart: Date.now(), timerMs: ms > 0 ? ms : null };
    current.current = toast;
    setShown(options);
    const slide = options.type === 'slideDown';
    // Both values are reset because the toast before may have left them halfway.
    opacity.setValue(0);
    offset.setValue(slide ? -SLIDE : 0);
    run(fade(1, slide ? 0 : null), () => {
      toast.phase = 'shown';
      options.onOpened?.();
    });
    // Counted from the show: the fade-in lies inside the duration.
    if (toast.timerMs !== null) startTimer(toast.timerMs);
  };

  // Takes the toast away from this host at once, without a fade, and returns what another host
  // needs to continue it; null means there is nothing to hand over.
  const detach = (): ToastSnapshot | null => {
    const toast = current.current;
    interrupt();
    current.current = null;
    setShown(null);
    opacity.setValue(0);
    if (!toast) return null;
    // A toast already fading out is not passed on. interrupt has dropped the callback that would
    // have ended it, so onClose is called here instead.
    if (toast.phase === 'out') {
      toast.options.onClose?.();
      return null;
    }
    // A 3000 ms toast detached after 1200 ms has 1800 left. Max keeps a late timer from giving a
    // negative rest, and null stays null for a toast without one.
    const remaining = toast.timerMs === null ? null : Math.max(0, toast.timerMs - (Date.now() - toast.timerStart));
    return { options: toast.options, phase: toast.phase, remaining };
  };

  // Continues a detached toast at full opacity and in its final place, so the change of host shows
  // no second entrance.
  const adopt = (snapshot: ToastSnapshot) => {
    interrupt();
    const toast: Current = {
      options: snapshot.options,
      phase: 'shown',
      timerStart: Date.now(),
      timerMs: snapshot.remaining,
    };
    current.current = toast;
    setShown(snapshot.options);
    opacity.setValue(1);
    offset.setValue(0);
    // The interrupted fade-in never reported its end, so onOpened is still due; a toast detached
    // in phase 'shown' has had its call.
    if (snapshot.phase === 'in') snapshot.options.onOpened?.();
    // The test is against null because 0 is a valid rest: that toast still gets a timer and fades
    // out almost at once.
    if (toast.timerMs !== null) startTimer(toast.timerMs);
  };

  // Without a dependency list the handle is rebuilt on each render, yet useToastHostRef registers
  // only the first one. That one keeps working because these functions use refs, state setters and
  // animated values that never change; reading `shown` or a prop in them would give the first
  // render's value.
  useImperativeHandle(ref, () => ({ show, hide, detach, adopt }));

  useEffect(
    () => () => {
      // On unmount only the timer and the animation are ended; no toast callback is called from
      // here.
      if (timer.current !== null) clearTimeout(timer.current);
      animation.current?.stop();
    },
    [],
  );

  if (!shown) return null;

  const type = shown.type ?? 'text';
  // A text toast gets the icon layout only if it brings an icon; the other types have it
  // regardless.
  const withIcon = type !== 'text' || shown.icon !== undefined;
  const icon = withIcon ? renderIcon({ icon: shown.icon, type, loadingType: shown.loadingType }) : null;
  const placement =
    shown.position === 'top' ? styles.top : shown.position === 'bottom' ? styles.bottom : styles.center;

  return (
    <View
      style={[styles.overlay, placement, shown.forbidClick ? styles.blocking : styles.passThrough]}
      testID="toast.overlay"
    >
      <Animated.View
        testID="toast.box"
        accessibilityLiveRegion="polite"
        style={[
          styles.box,
          withIcon && styles.boxWithIcon,
          { backgroundColor: shown.backgroundColor ?? 'rgba(0,0,0,0.8)', opacity },
          type === 'slideDown' && { transform: [{ translateY: offset }] },
        ]}
      >
        {withIcon ? <View style={styles.iconArea}>{icon}</View> : null}
        {shown.message ? (
          <Text
            testID="toast.message"
            style={[styles.text, withIcon && styles.textWithIcon, { color: shown.textColor ?? '#ffffff' }]}
          >
            {shown.message}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    zIndex: 99999,
    elevation: 99999,
  },
  passThrough: { pointerEvents: 'box-none' },
  // forbidClick: the whole screen swallows touches while the toast shows.
  blocking: { pointerEvents: 'auto' },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 120 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 120 },
  box: {
    maxWidth: BOX_MAX_WIDTH,
    minWidth: 96,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  boxWithIcon: { minWidth: 120, minHeight: 120, paddingHorizontal: 20, paddingVertical: 20 },
  iconArea: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  textWithIcon: { marginTop: 2 },
});
