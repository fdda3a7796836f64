/*
 * Resets a password using a code sent to the phone. The phone can arrive as a route param; asking
 * for a code validates it, sends the request and starts the countdown. Submitting compares the two
 * passwords, posts the reset and turns the outcome into a toast. Success goes back to the previous
 * screen without signing anybody in, while failure leaves the form filled for another try.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { showFailToast, showSuccessToast, showToast } from '@/components/toast/toast';
import { useCodeCountdown } from '@/screens/signin/CodeCountdown';
import { CodeField } from '@/screens/signin/components/CodeField';
import { PasswordField } from '@/screens/signin/components/PasswordField';
import { PhoneField } from '@/screens/signin/components/PhoneField';
import { SignInHeading } from '@/screens/signin/components/SignInHeading';
import { SignInPage } from '@/screens/signin/components/SignInPage';
import { showNotice } from '@/screens/signin/showNotice';
import type { SignInScreenProps } from '@/screens/signin/signInParams';
import { passwordResetRequest, postPasswordReset, sendLoginCode } from '@/screens/signin/signInRequests';
import { checkCodeRequest, checkPasswordReset } from '@/screens/signin/signinRules';

const CODE_SECONDS = 60;

export function ResetPasswordScreen({ navigation, route }: SignInScreenProps<'resetPasswordScreen'>) {
  // Read once, at mount. Later edits stay in this screen and do not flow back to the one that
  // passed the phone.
  const [phone, setPhone] = useState(route.params?.phoneNumber ?? '');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const countdown = useCodeCountdown();

  const handlerBack = () => navigation.goBack();

  const handleGetVerificationCode = () => {
    const notice = checkCodeRequest(phone);
    if (notice) {
      showNotice(notice);
      return;
    }
    // The code is asked for with type 'reset', not 'login'. Nothing is awaited between this call
    // and the start of the countdown, so the button shows 60s from the press on.
    sendLoginCode(phone, 'reset');
    countdown.start(CODE_SECONDS);
  };

  // Only the two fields are compared here; the server judges everything else.
  const handleResetPassword = async () => {
    // An empty phone or code is not caught here. With every field empty the two passwords still
    // match, so the request is sent and the server's message is what the user sees.
    const notice = checkPasswordReset(newPassword, repeated);
    if (notice) {
      showNotice(notice);
      return;
    }
    // Both passwords are passed on, and the request body carries them as MD5 digests under
    // `newPassword` and `confirmPassword`. The typed text itself is not sent.
    const outcome = await postPasswordReset(passwordResetRequest(phone, code, newPassword, repeated));
    // Only these two kinds are handled: for any other outcome this handler shows no toast and
    // stays on the screen.
    if (outcome.kind === 'success') {
      showSuccessToast('重置密码成功');
      // The toast outlives this screen, so it is still visible on the one returned to. That screen
      // was mounted all along and keeps its fields.
      navigation.goBack();
    } else if (outcome.kind === 'failure') {
      // `||` rather than `??`, because an empty message must also fall back: a reply of code 500
      // with msg '' shows 重置密码失败.
      showFailToast(outcome.msg || '重置密码失败');
    }
  };

  // Shows a toast and nothing else: no request is made and no screen opens.
  const onContactService = () => showToast('联系客服');

  return (
    <SignInPage testID="signin.ResetPasswordScreen">
      <SignInHeading
        title="找回您的密码"
        subtitle="验证手机号以重置登录密码"
        onBack={handlerBack}
        backTestID="signin.reset.back"
      />

      <PhoneField
        value={phone}
        onChangeText={setPhone}
        testID="signin.reset.phone"
      />
      <CodeField
        value={code}
        onChangeText={setCode}
        seconds={countdown.seconds}
        onGetCode={handleGetVerificationCode}
        testIDPrefix="signin.reset"
      />
      <PasswordField
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder="设置新密码"
        showLabel="显示新密码"
        hideLabel="隐藏新密码"
        testID="signin.reset.newPassword"
      />
      <PasswordField
        value={repeated}
        onChangeText={setRepeated}
        placeholder="新密码确认"
        showLabel="显示确认密码"
        hideLabel="隐藏确认密码"
        testID="signin.reset.confirmPassword"
      />

      <GradientButton
        title="确认修改并登录"
        onPress={handleResetPassword}
        testID="signin.reset.submit"
        style={styles.submit}
      />

      <Text style={styles.help}>
        如果无法通过手机号找回，请联系
        <Text style={styles.helpLink} onPress={onContactService} accessibilityRole="link" testID="signin.reset.service">
          客服中心
        </Text>
      </Text>
    </SignInPage>
  );
}

/**
 * `helpLink` sets only colour and weight. Its text is nested inside the help text and inherits the
 * size of 13 from there.
 */
const styles = StyleSheet.create({
  submit: { marginTop: 14 },
  help: { marginTop: 24, textAlign: 'center', fontSize: 13, color: '#94a3b8' },
  helpLink: { color: '#32CBBC', fontWeight: '600' },
});
