import { SignInField } from '@/screens/signin/components/SignInField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  iconSize?: number;
  testID: string;
};

// The eleven-digit phone number row with the phone icon at its right end.
export function PhoneField({ value, onChangeText, placeholder = '请输入手机号', iconSize, testID }: Props) {
  return (
    <SignInField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="phone-pad"
      maxLength={11}
      iconName="icon-login-phone"
      iconSize={iconSize}
      testID={testID}
    />
  );
}
