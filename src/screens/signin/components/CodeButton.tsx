import { Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  seconds: number;
  onPress: () => void;
  testID: string;
  // The idle label's colour: the brand accent on the sign-in screens, dark text on phone binding.
  tone?: 'accent' | 'dark';
};

// "获取验证码" while idle; the seconds left, muted and disabled, while counting.
export function CodeButton({ seconds, onPress, testID, tone = 'accent' }: Props) {
  const counting = seconds > 0;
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
      <Text style={[styles.label, tone === 'dark' && styles.dark, counting && styles.muted]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 12, minWidth: 84, alignItems: 'flex-end', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', color: '#32CBBC' },
  dark: { color: '#111718' },
  muted: { color: '#6b7587', fontWeight: '400' },
  pressed: { opacity: 0.6 },
});
