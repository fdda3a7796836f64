import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Routes of the sign-in stack and the records they take.
export type SignInParamList = {
  LoginScreen: undefined;
  LocalLoginScreen: undefined;
  localAuthCodeScreen: { phoneNumber?: string } | undefined;
  otherPhoneScreen: { phoneNumber?: string } | undefined;
  resetPasswordScreen: { phoneNumber?: string } | undefined;
  registerScreen: undefined;
};

export type SignInScreenProps<Name extends keyof SignInParamList> = NativeStackScreenProps<SignInParamList, Name>;
