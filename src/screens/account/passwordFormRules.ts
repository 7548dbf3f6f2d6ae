/** The refusal of a password form before any request, or null. Only equality is checked: the server judges the rest. */
export function checkPasswords(password: string, password2: string): string | null {
  return password === password2 ? null : '两次密码输入不一致，请检查';
}
