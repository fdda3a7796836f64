/*
 * Signs in with a phone number and password. A press on the login button first checks the fields
 * and the consent flag on the spot, then sends the request through the submit function of
 * useLoginSubmit, and the result decides whether the password field is emptied. Two links lead to
 * the code and password-reset screens and take the typed number along when it is usable. The
 * consent state ties the login check, the agreement row and the modal together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { LogoTile } from '@/components/LogoTile';
import { AgreementRow } from '@/screens/signin/AgreementRow';
import { ChatBubblesLogo } from '@/screens/signin/components/OutsideLogos';
import { PasswordField } from '@/screens/signin/components/PasswordField';
import { PhoneField } from '@/screens/signin/components/PhoneField';
import { SignInDivider } from '@/screens/signin/components/SignInDivider';
import { SignInPage } from '@/screens/signin/components/SignInPage';
import { showNotice } from '@/screens/signin/showNotice';
import type { SignInScreenProps } from '@/screens/signin/signInParams';
import { passwordLoginRequest } from '@/screens/signin/signInRequests';
import { checkPasswordLogin, phoneParams } from '@/screens/signin/signinRules';
import { useLoginSubmit } from '@/screens/signin/useLoginSubmit';
import { useAgreementConsent } from '@/screens/signin/useAgreementConsent';
import { UserAgreementScreen } from '@/screens/signin/UserAgreementScreen';

/**
 * Phone and password are controlled fields: their text lives here, so it survives a failed attempt
 * and is lost on unmount.
 */
export function LoginScreen({ navigation }: SignInScreenProps<'LoginScreen'>) {
  const [phone, setPhone] = useState('');
  // Emptied only when submit resolves to a truthy value. After a wrong password or a dropped
  // connection the text stays for another try.
  const [password, setPassword] = useState('');
  // Disagreeing in the modal, or closing it with back, clears a box that was ticked before, and
  // login is then refused until the user agrees again.
  const consent = useAgreementConsent();
  // With these options a successful sign-in leaves HomeRouter as the only root route, so back does
  // not return here, and a dropped connection is reported as '网络异常'.
  const submit = useLoginSubmit({ leaveBy: 'replace', networkToast: true });

  // Not disabled while a request is out: each press sends, and each reply is handled in turn.
  const handleLogin = async () => {
    // Runs before the first await, so a refusal shows within the press itself. '13800138000' with
    // an empty password gives '请填写手机号和密码', and filled fields without consent give '请先同意用户协议'.
    const notice = checkPasswordLogin(phone, password, consent.agreed);
    // No notice means that both fields and the consent have passed. This return is what keeps
    // incomplete input from reaching the server.
    if (notice) {
      showNotice(notice);
      return;
    }
    // Only the digest leaves the screen; the typed password goes with the screen.
    if (await submit(passwordLoginRequest(phone, password))) setPassword('');
  };

  // A screen already in the stack is gone back to, as it was; only a new one is pushed.
  const handleVCodeLogin = () => navigation.navigate('otherPhoneScreen', phoneParams(phone), { pop: true });
  // phoneParams lets only a usable number through: 13912345678 fills the phone field of the next
  // screen, while the ten digits of 1391234567 leave it empty. The typed text here is not changed
  // by that.
  const handleForgotPassword = () => navigation.navigate('resetPasswordScreen', phoneParams(phone), { pop: true });

  // The modal goes in as the page's footer, apart from the scrolling form, and is always rendered;
  // visible alone opens and closes it. The agreement row reports taps on a title through
  // openAgreement, which sets that flag.
  return (
    <SignInPage
      testID="signin.LoginScreen"
      footer={
        <UserAgreementScreen visible={consent.agreementOpen} onAgree={consent.agree} onDisagree={consent.disagree} />
      }
    >
      <View style={styles.head}>
        <LogoTile />
        <Text style={styles.title} accessibilityRole="header">
          欢迎回来，Velmorix
        </Text>
        <Text style={styles.subtitle}>记录旅行点滴，触碰创作灵感</Text>
      </View>

      <PhoneField
        value={phone}
        onChangeText={setPhone}
        placeholder="手机号"
        testID="signin.login.phone"
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder="密码"
        showLabel="显示密码"
        hideLabel="隐藏密码"
        testID="signin.login.password"
      />

      <GradientButton title="登 录" onPress={handleLogin} testID="signin.login.submit" style={styles.submit} />

      <View style={styles.links}>
        <Pressable onPress={handleVCodeLogin} accessibilityRole="link" hitSlop={8} testID="signin.login.codeLogin">
          <Text style={styles.link}>验证码登录</Text>
        </Pressable>
        <Pressable onPress={handleForgotPassword} accessibilityRole="link" hitSlop={8} testID="signin.login.forgot">
          <Text style={styles.link}>找回密码</Text>
        </Pressable>
      </View>

      <SignInDivider label="第三方账号快捷登录" style={styles.divider} />
      <View style={styles.outside}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          testID="signin.login.wechat"
          style={({ pressed }) => [styles.outsideButton, pressed && styles.pressed]}
        >
          <ChatBubblesLogo size={36} />
        </Pressable>
      </View>

      <View style={styles.agreement}>
        <AgreementRow
          checked={consent.agreed}
          onToggle={consent.toggle}
          onOpenAgreement={consent.openAgreement}
          testIDPrefix="signin.login"
        />
      </View>
    </SignInPage>
  );
}

/**
 * The 'auto' margin of agreement takes up whatever free height its column has, which moves the row
 * towards the bottom. Where there is none, paddingTop still keeps it 36 away from the content
 * above.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: 40, marginBottom: 36 },
  title: { marginTop: 24, fontSize: 24, fontWeight: '600', color: '#111718' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#94a3b8' },
  submit: { marginTop: 14 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, paddingHorizontal: 4 },
  link: { fontSize: 14, color: '#475569' },
  divider: { marginTop: 48 },
  outside: { alignItems: 'center', marginTop: 18 },
  outsideButton: { padding: 6 },
  pressed: { opacity: 0.6 },
  agreement: { marginTop: 'auto', paddingTop: 36 },
});
