/*
 * Draws the register form and keeps its phone, code, password and agreement in local state, which
 * is gone once the screen unmounts. The fields are controlled: their values come from that state,
 * and typing writes back to it. The code button only starts a local countdown, whose remaining
 * seconds go back into the code field. Leaving the form is up to the two callbacks of the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { useCodeCountdown } from '@/screens/signin/CodeCountdown';
import { CodeField } from '@/screens/signin/components/CodeField';
import { GreenBubbleLogo, RedRoundLogo } from '@/screens/signin/components/OutsideLogos';
import { PasswordField } from '@/screens/signin/components/PasswordField';
import { PhoneField } from '@/screens/signin/components/PhoneField';
import { SignInDivider } from '@/screens/signin/components/SignInDivider';
import { SignInHeading } from '@/screens/signin/components/SignInHeading';
import { SignInPage } from '@/screens/signin/components/SignInPage';

type Props = {
  // The route passes neither, so there the back button and "去登录" do nothing.
  onBack?: () => void;
  /**
   * Handed straight to a Pressable as `onPress`, so it is called with the press event, an argument
   * this type does not mention. A function with an optional first parameter would receive that
   * event.
   */
  onLogin?: () => void;
};

/**
 * The countdown's starting value in seconds: the button reads 60s right after the press and is
 * idle again 60,000 ms later, which the screen's test checks.
 */
const CODE_SECONDS = 60;

// A phone registration form that goes no further than itself: it requests no code and sends nothing.
export function RegisterScreen({ onBack, onLogin }: Props) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives the box's colour, the tick inside it and the checked state told to assistive
  // technology, so the three cannot disagree. The toggle uses the updater form and so works from
  // the latest value, even if two presses land before a render.
  const [agreed, setAgreed] = useState(false);
  const countdown = useCodeCountdown();

  const handleGetVerificationCode = () => {
    // Only the empty string stops the countdown. The phone's format is not examined, so typing "1"
    // is enough to start it. Without a phone the press shows no notice, unlike on the code sign-in
    // and reset screens, which go through `checkCodeRequest`.
    if (phone) countdown.start(CODE_SECONDS);
  };

  const handleRegister = () => undefined;

  // This screen draws its own checkbox instead of using AgreementRow. The box is 15 wide and high,
  // and a `hitSlop` of 12 on each side makes the touch area 15 + 2 × 12 = 39. The tick is a child
  // that exists only while `agreed` is true.
  return (
    <SignInPage testID="signin.RegisterScreen">
      <SignInHeading
        title="开启你的创作之旅"
        subtitle="加入我们，用 AI 记录每一场旅行的意义"
        onBack={onBack}
        backTestID="signin.register.back"
      />

      <PhoneField
        value={phone}
        onChangeText={setPhone}
        testID="signin.register.phone"
      />
      <CodeField
        value={code}
        onChangeText={setCode}
        seconds={countdown.seconds}
        onGetCode={handleGetVerificationCode}
        testIDPrefix="signin.register"
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder="设置登录密码"
        showLabel="显示密码"
        hideLabel="隐藏密码"
        testID="signin.register.password"
      />

      <View style={styles.agreement}>
        <Pressable
          onPress={() => setAgreed((value) => !value)}
          hitSlop={12}
          accessibilityRole="checkbox"
          accessibilityLabel="同意服务协议与隐私政策"
          accessibilityState={{ checked: agreed }}
          testID="signin.register.agreement.checkbox"
          style={[styles.box, agreed && styles.boxChecked]}
        >
          {agreed ? <View style={styles.tick} /> : null}
        </Pressable>
        <Text style={styles.agreementText}>
          同意<Text style={styles.agreementTitle}>《服务协议》</Text>与<Text style={styles.agreementTitle}>《隐私政策》</Text>
        </Text>
      </View>

      <GradientButton title="立即注册并登录" onPress={handleRegister} testID="signin.register.submit" style={styles.submit} />

      <SignInDivider label="其他注册方式" style={styles.divider} />
      <View style={styles.outside}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="微博注册"
          testID="signin.register.weibo"
          style={({ pressed }) => [styles.outsideButton, pressed && styles.pressed]}
        >
          <RedRoundLogo size={24} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="微信注册"
          testID="signin.register.wechat"
          style={({ pressed }) => [styles.outsideButton, pressed && styles.pressed]}
        >
          <GreenBubbleLogo size={24} />
        </Pressable>
      </View>

      <View style={styles.loginRow}>
        <Text style={styles.loginText}>已有账号？</Text>
        <Pressable onPress={onLogin} accessibilityRole="link" hitSlop={8} testID="signin.register.login">
          <Text style={styles.loginLink}>去登录</Text>
        </Pressable>
      </View>
    </SignInPage>
  );
}

/**
 * The tick is not an image: it is an 8 by 4 view with only left and bottom borders, turned by -45
 * degrees so that the two edges form a check mark, and the margin of -2 lifts it towards the
 * middle of the box. In `loginRow` the automatic top margin takes up the page's spare height and
 * so keeps the row at the bottom, with 32 of padding as the least gap.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  box: {
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#b8c2d0',
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#32CBBC', borderColor: '#32CBBC' },
  tick: {
    width: 8,
    height: 4,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: '#ffffff',
    transform: [{ rotate: '-45deg' }],
    marginTop: -2,
  },
  agreementText: { fontSize: 12, color: '#677184' },
  agreementTitle: { color: '#1f6fe5' },
  submit: { marginTop: 24 },
  divider: { marginTop: 40 },
  outside: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  outsideButton: { padding: 8, marginHorizontal: 14 },
  pressed: { opacity: 0.6 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', paddingTop: 32 },
  loginText: { fontSize: 14, color: '#94a3b8' },
  loginLink: { fontSize: 14, color: '#32CBBC', fontWeight: '600' },
});
