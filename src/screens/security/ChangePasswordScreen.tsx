/*
 * Keeps the three typed passwords in local state and turns a press on the button into one pass of
 * check, request and result. The check can end the pass with a toast before anything is sent.
 * After that the outcome's kind decides between signing out and a fail toast, and any other kind
 * shows nothing here. Only the fields write to the state, so a refused change leaves the text as
 * typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { GradientButton } from '@/components/GradientButton';
import { colors } from '@/components/theme';
import { showFailToast, showToast } from '@/components/toast/toast';
import { SecurityFormPage } from '@/screens/security/components/SecurityPage';
import { passwordChangeRequest, postPasswordChange } from '@/screens/security/securityRequests';
import { checkPasswordChange } from '@/screens/security/securityRules';
import { LocalSignOut } from '@/screens/setting/localSignOut';
import { PasswordField } from '@/screens/signin/components/PasswordField';
import { useAppDispatch } from '@/store/hooks';

type Props = NativeStackScreenProps<RootParamList, 'ChangePasswordScreen'>;

// Replaces the password, then signs out on this phone so the next sign-in uses the new one.
export function ChangePasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');

  // No busy state: each press that passes the checks sends its own request.
  const handleChangePassword = async () => {
    // A notice is the toast text for the rule that was broken. For example, 'abc123' repeated as
    // 'abc124' gives 两次输入的密码不一致, and no request leaves the phone.
    const notice = checkPasswordChange(oldPassword, newPassword, repeated);
    if (notice) {
      showToast(notice);
      return;
    }
    // The text is passed on exactly as typed, blanks included; the body that goes out carries MD5
    // hex digests in its place.
    const outcome = await postPasswordChange(passwordChangeRequest(oldPassword, newPassword, repeated));
    if (outcome.kind === 'success') {
      // Shown before the sign-out is awaited, because the sign-out replaces this page; the toast
      // is still up on the screen that follows.
      showToast('修改成功');
      // The settings page's rule: a failed removal does not stop the sign-out.
      await LocalSignOut(dispatch, { onRemovalFailure: 'continue' });
    } else if (outcome.kind === 'failure') {
      // `||` rather than `??`, so an empty message falls back too: code 500 with msg '' shows
      // 修改密码失败. A request that fails outright must not arrive as 'failure', or this toast would
      // cover the one the client has already shown.
      showFailToast(outcome.msg || '修改密码失败');
    }
  };

  return (
    <SecurityFormPage navigation={navigation} title="修改登录密码" testID="security.password.page">
      <Text style={styles.title} accessibilityRole="header">
        设置新密码
      </Text>
      <Text style={styles.hint}>密码长度为 8-20 位，建议包含数字和字母</Text>
      <PasswordField
        value={oldPassword}
        onChangeText={setOldPassword}
        placeholder="请输入原密码"
        showLabel="显示原密码"
        hideLabel="隐藏原密码"
        testID="security.password.old"
      />
      <PasswordField
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder="请输入新密码"
        showLabel="显示新密码"
        hideLabel="隐藏新密码"
        testID="security.password.new"
      />
      <PasswordField
        value={repeated}
        onChangeText={setRepeated}
        placeholder="请再次输入新密码"
        showLabel="显示确认密码"
        hideLabel="隐藏确认密码"
        testID="security.password.confirm"
      />
      <GradientButton
        title="确认修改"
        onPress={() => void handleChangePassword()}
        testID="security.password.submit"
        style={styles.submit}
      />
    </SecurityFormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '700', color: colors.title },
  hint: { fontSize: 13, color: '#64748B', marginTop: 8, marginBottom: 24 },
  submit: { marginTop: 18 },
});
