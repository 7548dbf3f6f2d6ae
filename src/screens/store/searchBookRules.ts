import { firstFormFailure, type FormRow, formValues } from '../../components/kit/FormRows';

export type BookKey = 'bookName' | 'press' | 'price' | 'weChat' | 'phone' | 'code';

/** The book request form in its order: label, whether it must be filled, and the key it is sent under. */
export const BOOK_FIELDS: readonly FormRow<BookKey>[] = [
  { name: '书名', key: 'bookName', isRequired: true },
  { name: '出版社', key: 'press' },
  { name: '定价', key: 'price' },
  { name: '微信号', key: 'weChat', isRequired: true },
  { name: '手机号', key: 'phone', isRequired: true, keyboardType: 'numeric' },
  { name: '验证码', key: 'code', isRequired: true, keyboardType: 'numeric' },
];

/** What is sent: each filled field under its key, as typed; empty fields are left out. */
export type BookRequest = Partial<Record<BookKey, string>>;

/**
 * The request of a filled form, or the toast of its first empty required field in the form's order. A field of
 * blanks counts as filled.
 */
export function bookRequestOf(
  values: Partial<Record<BookKey, string>>,
): { request: BookRequest } | { refusal: string } {
  const refusal = firstFormFailure(BOOK_FIELDS, values);
  return refusal ? { refusal } : { request: formValues(BOOK_FIELDS, values) as BookRequest };
}
