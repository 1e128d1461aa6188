/** The phone checks before a code is sent (phone page, reset page): a message, or null to go on. */
export function phoneSendProblem(phone: string): string | null {
  const trimmed = phone.trim();
  if (trimmed === '' || trimmed.length < 11) return '请输入正确的手机号';
  if (!/^1\d{10}$/.test(phone)) return '手机号格式有误';
  return null;
}
