// Checks of the two live security forms. Only the empty text counts as empty: blanks are typed text.

export function checkPasswordChange(oldPassword: string, newPassword: string, repeated: string): string | null {
  if (oldPassword === '') return '请输入旧密码';
  if (newPassword === '') return '请输入新密码';
  if (repeated === '') return '请输入确认密码';
  if (newPassword !== repeated) return '两次输入的密码不一致';
  return null;
}

// Exactly eleven ASCII digits: no blanks, no "+", no full-width digits.
export function isElevenDigits(phone: string): boolean {
  return /^[0-9]{11}$/.test(phone);
}

export function checkPhoneSubmit(phone: string, code: string): string | null {
  return phone !== '' && code !== '' ? null : '请输入手机号和验证码';
}

// The record's phone exactly as stored, or "未绑定".
export function shownPhone(phone: unknown): string {
  return typeof phone === 'string' && phone !== '' ? phone : '未绑定';
}
