/*
 * Draws the button that asks for an SMS code and doubles as its countdown display. It keeps no
 * timer: the parent passes the seconds left and redraws it as they change.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';

type Props = { seconds: number; onPress: () => void; testID: string };

// "获取验证码" in dark text while idle; the seconds left in grey, ignoring presses, while counting.
export function BindingCodeButton({ seconds, onPress, testID }: Props) {
  // Zero or less means idle, so the button becomes pressable again as soon as the parent's count
  // reaches 0.
  const counting = seconds > 0;
  // 37 gives "37s" and 0 gives the idle text; screen readers get the same string.
  const label = counting ? `${seconds}s` : '获取验证码';
  return (
    <Pressable
      onPress={onPress}
      disabled={counting}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: counting }}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.label, counting && styles.counting]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 84, paddingLeft: 12, alignItems: 'flex-end', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', color: colors.title },
  counting: { color: '#94A3B8', fontWeight: '400' },
  pressed: { opacity: 0.6 },
});
