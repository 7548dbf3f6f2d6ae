import type { NumLike, UserInfo } from '../../common/types';
import { Tool } from '../../tools/Tool';

export const NAME_MAX_LENGTH = 20;

/** A server text field as shown: null and absent are empty. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Complete once the sex is chosen and phone, full name and work unit are filled in. */
export function isProfileComplete(user: UserInfo): boolean {
  return (
    Number(user.sex) > 0 && textOf(user.telePhone) !== '' && textOf(user.name) !== '' && textOf(user.work_unit) !== ''
  );
}

/** The first check the profile fails, as its toast; nothing when it may be saved. Sex and work unit are free. */
export function profileRefusal(user: UserInfo): string | null {
  if (textOf(user.name).length > NAME_MAX_LENGTH) return '姓名过长，请检查';
  const phone = textOf(user.telePhone);
  if (phone !== '' && !Tool.checkMobile(phone)) return '手机号格式错误';
  return null;
}

/** The save request's parameters; a field never filled in goes as empty, not as "undefined". */
export function profileParams(user: UserInfo): {
  sex: NumLike;
  name: string;
  weChat: string;
  work_unit: string;
  telephone: string;
} {
  return {
    sex: user.sex ?? 0,
    name: textOf(user.name),
    weChat: '',
    work_unit: textOf(user.work_unit),
    telephone: textOf(user.telePhone),
  };
}

/** What the end of nickname editing does: put the saved name back, nothing, or send the new one. */
export function nickNameStep(typed: unknown, lastSaved: string): 'restore' | 'keep' | 'send' {
  const name = textOf(typed);
  if (name === '') return 'restore';
  return name === lastSaved ? 'keep' : 'send';
}
