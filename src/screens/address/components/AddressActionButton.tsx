/*
 * Draws a button as a left-to-right brand gradient with a plus icon and a white label on it. The
 * caller supplies the title, the press handler and the disabled flag; no state is kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PlusIcon } from '@/components/SharedIcons';
import { BrandGradient } from '@/components/theme';

type Props = { title: string; onPress: () => void; testID: string; disabled?: boolean };

// The address screens' bottom button: the brand pill with a plus before its label.
export function AddressActionButton({ title, onPress, testID, disabled = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        <PlusIcon />
        <Text style={styles.label}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 26 is half the height of 52, which rounds the ends fully, and the hidden overflow
 * clips the gradient to that shape.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 26, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
});
