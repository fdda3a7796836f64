/*
 * Draws a round white button with a back icon and leaves the navigation itself to the caller's
 * onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import IconFont from '@/components/IconFont';

/**
 * Without onPress the button still shows, but a press does nothing.
 */
type Props = { onPress?: () => void; testID: string };

// The round back button of the code, reset and registration screens.
export function BackButton({ onPress, testID }: Props) {
  // The hit slop adds 8 on each side, so the 44-wide circle takes touches across 60.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconFont iconName="icon-login-back" size={36} color="#000000" />
    </Pressable>
  );
}

/**
 * The radius is half of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0f172a',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
});
