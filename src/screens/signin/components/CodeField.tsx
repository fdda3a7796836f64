import { CodeButton } from '@/screens/signin/components/CodeButton';
import { SignInField } from '@/screens/signin/components/SignInField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  // Seconds left on the code counter; 0 while idle.
  seconds: number;
  onGetCode: () => void;
  // The screen's testID area, e.g. "signin.register": the field is ".code", its button ".getCode".
  testIDPrefix: string;
};

// The six-digit SMS code row with the code button at its right end.
export function CodeField({ value, onChangeText, seconds, onGetCode, testIDPrefix }: Props) {
  return (
    <SignInField
      value={value}
      onChangeText={onChangeText}
      placeholder="短信验证码"
      keyboardType="number-pad"
      maxLength={6}
      right={<CodeButton seconds={seconds} onPress={onGetCode} testID={`${testIDPrefix}.getCode`} />}
      testID={`${testIDPrefix}.code`}
    />
  );
}
