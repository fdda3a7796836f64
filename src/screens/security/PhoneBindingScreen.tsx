/*
 * Switches one page between the phone number now bound and a form for binding another. The bound
 * number comes from the store; the typed number, the code and the countdown are state of the
 * screen itself. Asking for a code and submitting are separate paths with different checks, and
 * both report a failed check in a toast without sending anything. A submit that the server accepts
 * ends in a local sign-out, while a refusal shows its reason and leaves the form open with the
 * typed text in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import type { RootParamList } from '@/app/routeParams';
import { GradientButton } from '@/components/GradientButton';
import { Icon24 } from '@/components/Icon24';
import { colors } from '@/components/theme';
import { showFailToast, showSuccessToast, showToast } from '@/components/toast/toast';
import { SecurityFormPage } from '@/screens/security/components/SecurityPage';
import { postPhoneUpdate } from '@/screens/security/securityRequests';
import { checkPhoneSubmit, isElevenDigits, shownPhone } from '@/screens/security/securityRules';
import { LocalSignOut } from '@/screens/setting/localSignOut';
import { useCodeCountdown } from '@/screens/signin/CodeCountdown';
import { CodeButton } from '@/screens/signin/components/CodeButton';
import { SignInField } from '@/screens/signin/components/SignInField';
import { sendLoginCode } from '@/screens/signin/signInRequests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = NativeStackScreenProps<RootParamList, 'PhoneBindingScreen'>;

const CODE_SECONDS = 60;

/**
 * Notices of the form's own checks appear at the top for three seconds; the server's verdict goes
 * through the success and fail toasts instead.
 */
const topToast = (message: string) => showToast({ message, position: 'top', duration: 3000 });

function PhoneGlyph() {
  return (
    <Icon24 size={34} fill="none">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} stroke={colors.cyan} strokeWidth={1.8} />
      <Path d="M10.5 18.5h3" stroke={colors.cyan} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

// Shows the bound number and binds another one with an SMS code; success signs out on this phone.
export function PhoneBindingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.userInfo.userInfo.phone);
  // False shows the bound number, true the form. Just the two buttons flip it: a submit, whatever
  // its outcome, leaves it as it is.
  const [changing, setChanging] = useState(false);
  // Held here and not in the form, so cancelling does not clear it: a reopened form still has the
  // number and the code typed before.
  const [newPhone, setNewPhone] = useState('');
  const [code, setCode] = useState('');
  // Lives with the screen, so it runs on while the current-number view shows and stops when the page closes.
  const countdown = useCodeCountdown();

  const handleGetVerificationCode = () => {
    // Stands first, so a press with, say, 37 seconds left sends no request, shows no notice and
    // does not set the countdown back to 60.
    if (countdown.seconds > 0) return;
    // 13700001111 goes on; the ten digits 1370000111 stop here with a notice. No countdown has
    // started by then, so the number can be corrected and the button pressed again at once.
    if (!isElevenDigits(newPhone)) {
      topToast('请输入正确的手机号');
      return;
    }
    // The code goes to the number as typed at this press. Editing the field afterwards changes
    // what is submitted, not where the code was sent.
    sendLoginCode(newPhone, 'reset');
    // Counted from the press, whatever the reply.
    countdown.start(CODE_SECONDS);
  };

  const handleSubmitPhone = async () => {
    // Looser than the check for a code request: it asks just that neither field is empty. A number
    // of ten digits with some code passes here and is left to the server's reply.
    const notice = checkPhoneSubmit(newPhone, code);
    if (notice) {
      topToast(notice);
      return;
    }
    const outcome = await postPhoneUpdate({ phone: newPhone, code });
    // The third kind, 'error', has no branch on purpose of the outcome type: the HTTP client has
    // already shown its own toast for it, and a second one here would double the message.
    if (outcome.kind === 'success') {
      showSuccessToast('手机号手机号更新成功');
      // The settings page's rule: a failed removal does not stop the sign-out.
      await LocalSignOut(dispatch, { onRemovalFailure: 'continue' });
    } else if (outcome.kind === 'failure') {
      // The message is an empty string when the reply carried no text, so the fallback needs ||;
      // with ?? the toast would be blank.
      showFailToast(outcome.msg || '手机号更新失败');
    }
  };

  // Flipping the view unmounts the fields of the form, yet they come back filled because their
  // values are passed in from the state above.
  return (
    <SecurityFormPage navigation={navigation} title="手机号绑定" testID="security.phone.page">
      {changing ? (
        <View testID="security.phone.form">
          <Text style={styles.formTitle} accessibilityRole="header">
            更换手机号
          </Text>
          <Text style={styles.hint}>验证当前账号安全后即可绑定新手机</Text>
          <SignInField
            value={newPhone}
            onChangeText={setNewPhone}
            placeholder="请输入新手机号"
            keyboardType="phone-pad"
            maxLength={11}
            testID="security.phone.number"
          />
          <SignInField
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            keyboardType="number-pad"
            right={<CodeButton seconds={countdown.seconds} onPress={handleGetVerificationCode} testID="security.phone.getCode" tone="dark" />}
            testID="security.phone.code"
          />
          <GradientButton
            title="确认绑定"
            onPress={() => void handleSubmitPhone()}
            testID="security.phone.submit"
            style={styles.primary}
          />
          <Pressable
            onPress={() => setChanging(false)}
            accessibilityRole="button"
            testID="security.phone.cancel"
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>取消操作</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.current} testID="security.phone.current">
          <View style={styles.disc}>
            <PhoneGlyph />
          </View>
          <Text style={styles.label}>当前绑定手机号</Text>
          <Text style={styles.number} testID="security.phone.bound">
            {shownPhone(phone)}
          </Text>
          <GradientButton
            title="更换手机号"
            onPress={() => setChanging(true)}
            testID="security.phone.change"
            style={styles.change}
          />
        </View>
      )}
    </SecurityFormPage>
  );
}

/**
 * The disc is a circle because its radius of 40 is half its side of 80. The change button needs
 * alignSelf 'stretch', since the view around it centres its children and would otherwise shrink it
 * to its content.
 */
const styles = StyleSheet.create({
  current: { alignItems: 'center', paddingTop: 24 },
  disc: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#ECFEFF', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#64748B', marginTop: 20 },
  number: { fontSize: 28, fontWeight: '700', color: colors.title, marginTop: 8 },
  change: { alignSelf: 'stretch', marginTop: 40 },
  formTitle: { fontSize: 22, fontWeight: '700', color: colors.title },
  hint: { fontSize: 13, color: '#64748B', marginTop: 8, marginBottom: 24 },
  primary: { marginTop: 18 },
  cancel: { alignSelf: 'center', marginTop: 18, paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { fontSize: 15, color: '#64748B' },
});
