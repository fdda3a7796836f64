/*
 * Takes the six-part code sent to the number handed over by the route and signs in with it.
 * Opening the screen sends one code request while the countdown already runs, and the resend
 * button opens again when the count reaches 0. The boxes live here as an array; once none is empty
 * the login button appears, and a press joins them, checks the result and either shows a notice or
 * submits the login request. Without a usable number no code is requested.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCodeCountdown } from '@/screens/signin/CodeCountdown';
import { CodeBoxes } from '@/screens/signin/components/CodeBoxes';
import { SignInPage } from '@/screens/signin/components/SignInPage';
import { showNotice } from '@/screens/signin/showNotice';
import type { SignInScreenProps } from '@/screens/signin/signInParams';
import { codeLoginRequest, sendLoginCode } from '@/screens/signin/signInRequests';
import { checkCodeLogin, handedNumber, maskPhone } from '@/screens/signin/signinRules';
import { useLoginSubmit } from '@/screens/signin/useLoginSubmit';

/**
 * Used for the opening count and for each resend, so the button is blocked for 59 seconds both
 * times.
 */
const RESEND_SECONDS = 59;
/**
 * One entry per box. The array is shared by all openings of the screen, so it must not be changed
 * in place.
 */
const EMPTY_BOXES = ['', '', '', '', '', ''];

export function LocalAuthCodeScreen({ route }: SignInScreenProps<'localAuthCodeScreen'>) {
  // Falsy when the route brings no usable number: a missing parameter and the masked '188 ****
  // 8888' both end here without a code request.
  const phone = handedNumber(route.params?.phoneNumber);
  const [boxes, setBoxes] = useState<string[]>(EMPTY_BOXES);
  // Starting at 59 instead of 0 makes the first render show the count, with no moment in which
  // resend could be pressed.
  const countdown = useCodeCountdown(RESEND_SECONDS);
  const submit = useLoginSubmit({ leaveBy: 'replace', networkToast: false });
  // A ref keeps its value when strict mode runs the effect again, and setting it causes no render.
  const requested = useRef(false);

  // One code per opening, also when strict mode runs effects twice. No number, no request.
  useEffect(() => {
    // Also holds back a second request if phone changes while the screen stays mounted.
    if (requested.current) return;
    requested.current = true;
    if (phone) sendLoginCode(phone, 'login');
  }, [phone]);

  // The count starts first and does not depend on the reply, so a quick second press is blocked
  // and a failed request still costs the full wait.
  const handleResendCode = () => {
    countdown.start(RESEND_SECONDS);
    if (phone) sendLoginCode(phone, 'login');
  };

  const handleLogin = () => {
    const code = boxes.join('');
    // A notice means the input was turned down and nothing is sent; '123456' without a number
    // gives '请输入手机号'.
    const notice = checkCodeLogin(phone, code);
    if (notice) {
      showNotice(notice);
      return;
    }
    // The outcome is not used here, so the boxes keep the typed code after a failure.
    void submit(codeLoginRequest(phone, code));
  };

  const counting = countdown.seconds > 0;
  const resendLabel = counting ? `已发送(${countdown.seconds}s)` : '重新发送';
  // Tests only for emptiness; what the characters are is left to checkCodeLogin and the server.
  const complete = boxes.every((box) => box !== '');

  return (
    <SignInPage testID="signin.LocalAuthCodeScreen">
      <Text style={styles.title} accessibilityRole="header">
        验证码登录
      </Text>
      <Text style={styles.sent}>验证码已发送至</Text>
      <Text style={styles.number} testID="signin.authCode.number">
        {maskPhone(phone)}
      </Text>

      <View style={styles.boxes}>
        <CodeBoxes boxes={boxes} onChange={setBoxes} />
      </View>

      <View style={styles.resendRow}>
        <Pressable
          onPress={handleResendCode}
          disabled={counting}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={resendLabel}
          accessibilityState={{ disabled: counting }}
          testID="signin.authCode.resend"
        >
          <Text style={[styles.resend, counting && styles.muted]}>{resendLabel}</Text>
        </Pressable>
      </View>

      {complete ? (
        <Pressable
          onPress={handleLogin}
          accessibilityRole="button"
          accessibilityLabel="登录"
          testID="signin.authCode.submit"
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitText}>登录</Text>
        </Pressable>
      ) : null}
    </SignInPage>
  );
}

/**
 * muted follows resend in the style array, so its colour and weight win while counting. The submit
 * radius of 26 is half its height of 52, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  title: { marginTop: 56, fontSize: 26, fontWeight: '600', color: '#111718' },
  sent: { marginTop: 14, fontSize: 14, color: '#94a3b8' },
  number: { marginTop: 6, fontSize: 18, fontWeight: '600', color: '#111718', letterSpacing: 0.5 },
  boxes: { marginTop: 40 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  resend: { fontSize: 14, color: '#32CBBC', fontWeight: '600' },
  muted: { color: '#6b7587', fontWeight: '400' },
  submit: {
    marginTop: 40,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#2DC8BB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
