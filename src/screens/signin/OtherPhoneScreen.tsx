/*
 * Signs a user in with a phone number and a code sent to it. The fields, the agreement tick and
 * the countdown live in this component; both buttons first run their input through a rule check
 * that yields a notice to show, or nothing when the action may go on. Asking for a code sends the
 * request and starts the countdown, while submitting hands the built request to the shared login
 * hook. The screen can remain mounted under the tabs or under the password screen, so its state
 * outlives a visit elsewhere.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { AgreementRow } from '@/screens/signin/AgreementRow';
import { useCodeCountdown } from '@/screens/signin/CodeCountdown';
import { CodeField } from '@/screens/signin/components/CodeField';
import { PhoneField } from '@/screens/signin/components/PhoneField';
import { SignInHeading } from '@/screens/signin/components/SignInHeading';
import { SignInPage } from '@/screens/signin/components/SignInPage';
import { showNotice } from '@/screens/signin/showNotice';
import type { SignInScreenProps } from '@/screens/signin/signInParams';
import { codeLoginRequest, sendLoginCode } from '@/screens/signin/signInRequests';
import { checkCodeRequest, checkOtherPhoneLogin } from '@/screens/signin/signinRules';
import { useLoginSubmit } from '@/screens/signin/useLoginSubmit';

const CODE_SECONDS = 60;

export function OtherPhoneScreen({ navigation, route }: SignInScreenProps<'otherPhoneScreen'>) {
  // The route param is only the initial value: params that change while the screen is mounted do
  // not overwrite what the user typed.
  const [phone, setPhone] = useState(route.params?.phoneNumber ?? '');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const countdown = useCodeCountdown();
  // Leaves the sign-in stack below the tabs, so going back from them returns here.
  const submit = useLoginSubmit({ leaveBy: 'navigate', networkToast: false });

  const handleBack = () => navigation.goBack();

  // The counter starts with the press, whatever the reply.
  const handleGetVerificationCode = () => {
    const notice = checkCodeRequest(phone);
    if (notice) {
      showNotice(notice);
      return;
    }
    // The type 'login' travels as `codeType` in the query; the reset screen asks with 'reset', so
    // the two kinds of code stay distinct.
    sendLoginCode(phone, 'login');
    countdown.start(CODE_SECONDS);
  };

  const handleLogin = async () => {
    // The rules run before any request, so an empty phone, an empty code or an unticked box costs
    // no network call.
    const notice = checkOtherPhoneLogin(phone, code, agreed);
    if (notice) {
      showNotice(notice);
      return;
    }
    // After a successful sign-in the screen lives on below the tabs, so the used code is cleared
    // while the phone and the tick stay. On failure the code is kept for the user to correct.
    if (await submit(codeLoginRequest(phone, code))) setCode('');
  };

  // Back to the password screen when it is below, as it was; pushed otherwise.
  const onPasswordLogin = () => navigation.navigate('LoginScreen', undefined, { pop: true });

  return (
    <SignInPage testID="signin.OtherPhoneScreen">
      <SignInHeading
        title="验证码登录"
        subtitle="未注册手机号验证后将自动创建账号"
        onBack={handleBack}
        backTestID="signin.otherPhone.back"
      />

      <PhoneField
        value={phone}
        onChangeText={setPhone}
        iconSize={36}
        testID="signin.otherPhone.phone"
      />
      <CodeField
        value={code}
        onChangeText={setCode}
        seconds={countdown.seconds}
        onGetCode={handleGetVerificationCode}
        testIDPrefix="signin.otherPhone"
      />

      <GradientButton title="登 录" onPress={handleLogin} testID="signin.otherPhone.submit" style={styles.submit} />

      <View style={styles.links}>
        <Pressable onPress={onPasswordLogin} accessibilityRole="link" hitSlop={8} testID="signin.otherPhone.passwordLogin">
          <Text style={styles.link}>密码登录</Text>
        </Pressable>
      </View>

      <View style={styles.agreement}>
        <AgreementRow checked={agreed} onToggle={() => setAgreed((value) => !value)} testIDPrefix="signin.otherPhone" />
      </View>
    </SignInPage>
  );
}

/**
 * The automatic top margin pushes the agreement to the bottom when the page has spare height; the
 * 40 of padding keeps it off the links when there is none.
 */
const styles = StyleSheet.create({
  submit: { marginTop: 14 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  link: { fontSize: 14, color: '#475569' },
  agreement: { marginTop: 'auto', paddingTop: 40 },
});
