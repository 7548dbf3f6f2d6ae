import dayjs from 'dayjs';
import React from 'react';
import { type ImageSourcePropType, Keyboard } from 'react-native';

import { appContext, type PopupKey } from '../common/appContext';
import { Config } from '../common/Config';
import { showDatePickerDrawer } from '../components/kit/datePickerDrawer';
import { wheelIndex } from '../components/kit/Wheel';
import { type AlertButton, AlertDialog } from '../components/popup/AlertDialog';
import { InputOverlay } from '../components/popup/InputOverlay';
import { LoadingCover } from '../components/popup/LoadingView';
import { Popup } from '../components/popup/Popup';
import { TOAST_DURATION, Toast, type ToastVariant } from '../components/popup/Toast';
import { WheelDrawer } from '../components/popup/WheelDrawer';
import { keyValueStore } from '../platform/storage';

export type Action = () => void;

const h = React.createElement;

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', nbsp: ' ', amp: '&', quot: '"' };

// Applied one after the other; "&amp;" first, so "&amp;lt;" ends up as "<".
const DECODE_STEPS: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&nbsp;', ' '],
  ['&#39;', "'"],
  ['&quot;', '"'],
];

const IMAGE_STYLE = 'display:block;width:100%;height:auto;';

// prettier-ignore
const NUMERALS = [
  '零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十',
  '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十',
] as const;

function showToast(text: string, variant: ToastVariant): void {
  Tool.hideToast();
  appContext.toastKey = Popup.show(() => h(Toast, { text, variant }), { kind: 'toast', duration: TOAST_DURATION });
}

function showDialog(title: string, message: string, buttons: AlertButton[]): void {
  Popup.show((key) => h(AlertDialog, { popupKey: key, title, message, buttons }), {
    kind: 'alert',
    dismissible: false,
  });
}

// Full-width block pictures: the prefix goes in front of the tag's own declarations, which therefore still win.
function styleImageTag(tag: string): string {
  const head = tag.slice(0, 4);
  const rest = tag.slice(4);
  const attribute = /([^\s"'>/=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]*))?/g;
  for (const match of rest.matchAll(attribute)) {
    if (match[1].toLowerCase() !== 'style') continue;
    const end = match.index + match[0].length;
    const value = match[2];
    if (value === undefined) return head + rest.slice(0, end) + `="${IMAGE_STYLE}"` + rest.slice(end);
    const quoted = value.startsWith('"') || value.startsWith("'");
    const at = end - value.length + (quoted ? 1 : 0);
    return head + rest.slice(0, at) + IMAGE_STYLE + rest.slice(at);
  }
  return `${head} style="${IMAGE_STYLE}"${rest}`;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export class Tool {
  // Loading indicator
  static showFullLoading(text?: string): void {
    LoadingCover.show(text);
  }
  static hideFullLoading(): void {
    LoadingCover.hide();
  }

  // Toasts

  /**
   * The standard way to show a failure text. Programming slips ("undefined", "null") only reach the debug log,
   * and login refusals ("token") are left to the server client's login prompt.
   */
  static showMessage(text: string, delay?: number): Promise<void> | void {
    Tool.hideToast();
    const message = typeof text === 'string' ? text : String(text);
    if (message.includes('define') || message.includes('null')) {
      if (Config.isDebug) console.log('[showMessage] dropped:', message);
    } else if (!message.includes('token')) {
      showToast(message, 'text');
    }
    if (delay) return new Promise((resolve) => setTimeout(resolve, delay));
  }
  static showSuccess(text: string): void {
    showToast(text, 'success');
  }
  static showError(text: string): void {
    showToast(text, 'error');
  }
  static shopInfo(text: string): void {
    showToast(text, 'info');
  }
  static hideToast(): void {
    Popup.hide(appContext.toastKey);
  }

  // Storage: values are kept as JSON texts.
  static async getStorage<T = unknown>(key: string): Promise<T | null> {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  }
  static async setStorage(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) return;
    const text = JSON.stringify(value);
    // Functions and symbols have no JSON form; storing nothing keeps the earlier value.
    if (text === undefined) return;
    await keyValueStore.setItem(key, text);
  }
  static async removeStorage(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  }

  static hideKeyboard(): void {
    Keyboard.dismiss();
  }

  // Alerts
  static showAlert(
    confirm: Action,
    message?: string,
    title: string = '请注意',
    confirmText: string = '确定',
    cancel?: Action,
    cancelText: string = '取消',
  ): void {
    showDialog(title, message ?? '', [
      { text: cancelText, style: 'cancel', onPress: cancel },
      { text: confirmText, onPress: confirm },
    ]);
  }
  /** Resolves on "确定"; after "取消" the promise stays pending, so the caller's follow-up never runs. */
  static showAlert1(title?: string, message?: string): Promise<void> {
    return new Promise((resolve) => {
      showDialog(title || '请确认', message || '', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => resolve() },
      ]);
    });
  }
  static showWarn(message: string, buttonText?: string | null, action?: Action): void {
    showDialog('请注意', message ?? '', [{ text: buttonText || '知道了', onPress: action }]);
  }

  // Input overlays
  static showInput(
    title: string,
    action: (text: string) => void,
    initialText?: string,
    placeholder?: string,
    icon?: ImageSourcePropType,
  ): void {
    appContext.overlayViewKey = Popup.show(
      (key) => h(InputOverlay, { popupKey: key, title, onConfirm: action, initialText, placeholder, icon }),
      { kind: 'overlay', dismissible: true },
    );
  }
  static showWheel(texts: string[] | null | undefined, action: (index: number) => void, firstIndex?: number): void {
    Tool.hideKeyboard();
    const list = Array.isArray(texts) ? texts : [];
    // -1 or none start at the first row; an index past the end would hand over a row that is not there.
    const index = wheelIndex(firstIndex ?? 0, list.length);
    const key: PopupKey = Popup.show(
      (popupKey) => h(WheelDrawer, { popupKey, texts: list, firstIndex: index, onConfirm: action }),
      { kind: 'drawer', dismissible: true },
    );
    appContext[`pop${Math.floor(Math.random() * 10000)}`] = key;
  }
  /** The date drawer, years from `firstYear` (1900 unless given) to this year; returns its handle. */
  static showDatePicker(action: (date: Date) => void, date?: Date | string | null, firstYear?: number): PopupKey {
    return showDatePickerDrawer(action, date, firstYear);
  }

  // Validators and formatters

  /** "YYYY-MM-DD" in the device's time zone, "-" replaced by the separator when one is given; '' for a bad date. */
  static getFormDate(date?: Date | number | string, separator?: string): string {
    const day = date === undefined ? dayjs() : dayjs(date);
    if (!day.isValid()) return '';
    const text = `${day.year()}-${pad2(day.month() + 1)}-${pad2(day.date())}`;
    return separator ? text.split('-').join(separator) : text;
  }
  static checkMobile(text: string): boolean {
    return typeof text === 'string' && /^(1[3-9]|92|98)[0-9]{9}$/.test(text);
  }
  static checkNum(text: string): boolean {
    return typeof text === 'string' && /^[0-9]+(\.[0-9]*)?$/.test(text);
  }
  static checkInteger(value: unknown): boolean {
    return typeof value === 'number' && Number.isInteger(value);
  }
  /** Shape of a mainland resident identity number only: no birth date or check character test. */
  static checkIdentity(text: string): boolean {
    return typeof text === 'string' && /^(?:[1-9][0-9]{14}|[1-9][0-9]{16}[0-9Xx])$/.test(text);
  }
  /** Prepares a server description for a web view: entities decoded once, pictures full width. */
  static escapeToHtml(html: string): string {
    if (typeof html !== 'string') return '';
    const decoded = html.replace(/&(lt|gt|nbsp|amp|quot);/gi, (_, name: string) => ENTITIES[name.toLowerCase()]);
    return decoded.replace(/<img\b[^>]*>/gi, styleImageTag);
  }
  static HTMLDecode(text: string): string {
    if (typeof text !== 'string' || text === '') return '';
    return DECODE_STEPS.reduce((out, [from, to]) => out.split(from).join(to), text);
  }
  /** Chinese numeral of 0 to 20 (grades and classes); nothing for any other value. */
  static numToText(n: number): string | undefined {
    return Number.isInteger(n) && n >= 0 && n <= 20 ? NUMERALS[n] : undefined;
  }
}
