/** The book request form in its order: label, whether it must be filled, and the key it is sent under. */
export const BOOK_FIELDS = [
  { label: '书名', key: 'bookName', isRequired: true },
  { label: '出版社', key: 'press', isRequired: false },
  { label: '定价', key: 'price', isRequired: false },
  { label: '微信号', key: 'weChat', isRequired: true },
  { label: '手机号', key: 'phone', isRequired: true },
  { label: '验证码', key: 'code', isRequired: true },
] as const;

export type BookKey = (typeof BOOK_FIELDS)[number]['key'];

/** What is sent: each filled field under its key, as typed; empty fields are left out. */
export type BookRequest = Partial<Record<BookKey, string>>;

/**
 * The request of a filled form, or the toast of its first empty required field in the form's order. A field of
 * blanks counts as filled.
 */
export function bookRequestOf(
  values: Partial<Record<BookKey, string>>,
): { request: BookRequest } | { refusal: string } {
  const request: BookRequest = {};
  for (const { label, key, isRequired } of BOOK_FIELDS) {
    const value = values[key] ?? '';
    if (value !== '') request[key] = value;
    else if (isRequired) return { refusal: '请输入' + label };
  }
  return { request };
}
