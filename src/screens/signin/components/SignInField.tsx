import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import IconFont from '@/components/IconFont';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  // The icon at the right end; pressing it calls onIconPress when given.
  iconName?: 'icon-login-phone' | 'icon-login-eye';
  // The phone glyph's own box unless given: the code sign-in shows it unscaled in a box of 36.
  iconSize?: number;
  onIconPress?: () => void;
  iconLabel?: string;
  // A control at the right end in place of the icon (the code button).
  right?: ReactNode;
  testID: string;
};

const ICON_SIZE = { 'icon-login-phone': 19, 'icon-login-eye': 18 } as const;

// One input row of the sign-in screens: 56 high, rounded, on a light fill, its icon at the right end.
export function SignInField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  secureTextEntry,
  iconName,
  iconSize,
  onIconPress,
  iconLabel,
  right,
  testID,
}: Props) {
  const icon = iconName ? (
    <IconFont iconName={iconName} size={iconSize ?? ICON_SIZE[iconName]} color="#C6CFDC" testID={`${testID}.glyph`} />
  ) : null;
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#6b7587"
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={testID}
        style={styles.input}
      />
      {right}
      {icon && onIconPress ? (
        <Pressable
          onPress={onIconPress}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          testID={`${testID}.icon`}
          style={styles.icon}
        >
          {icon}
        </Pressable>
      ) : icon ? (
        <View style={styles.icon}>{icon}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 16,
    backgroundColor: '#f3f6fa',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 16,
    marginBottom: 14,
  },
  input: { flex: 1, height: 56, fontSize: 16, color: '#111718', padding: 0 },
  icon: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
