import { useState } from 'react';

import { SignInField } from '@/screens/signin/components/SignInField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  // The eye icon's labels while the password is hidden and while it shows.
  showLabel: string;
  hideLabel: string;
  testID: string;
};

// A password row, hidden until its eye icon is pressed; each press turns it the other way.
export function PasswordField({ value, onChangeText, placeholder, showLabel, hideLabel, testID }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <SignInField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={!shown}
      iconName="icon-login-eye"
      onIconPress={() => setShown((current) => !current)}
      iconLabel={shown ? hideLabel : showLabel}
      testID={testID}
    />
  );
}
