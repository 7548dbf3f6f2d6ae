// Contract of Tool; the bodies land with their own change. Signatures are fixed: other modules call these.
import type { ImageSourcePropType } from 'react-native';

export type Action = () => void;

export class Tool {
  // Loading indicator
  static showFullLoading(_text?: string): void {}
  static hideFullLoading(): void {}

  // Toasts
  static showMessage(_text: string, _delay?: number): Promise<void> | void {}
  static showSuccess(_text: string): void {}
  static showError(_text: string): void {}
  static shopInfo(_text: string): void {}
  static hideToast(): void {}

  // Storage: values are kept as JSON texts.
  static async getStorage<T = unknown>(_key: string): Promise<T | null> {
    return null;
  }
  static async setStorage(_key: string, _value: unknown): Promise<void> {}
  static async removeStorage(_key: string): Promise<void> {}

  static hideKeyboard(): void {}

  // Alerts
  static showAlert(
    _confirm: Action,
    _message?: string,
    _title?: string,
    _confirmText?: string,
    _cancel?: Action,
    _cancelText?: string,
  ): void {}
  static showAlert1(_title?: string, _message?: string): Promise<void> {
    return new Promise(() => {});
  }
  static showWarn(_message: string, _buttonText?: string | null, _action?: Action): void {}

  // Input overlays
  static showInput(
    _title: string,
    _action: (text: string) => void,
    _initialText?: string,
    _placeholder?: string,
    _icon?: ImageSourcePropType,
  ): void {}
  static showWheel(_texts: string[] | null | undefined, _action: (index: number) => void, _firstIndex?: number): void {}
  static showDatePicker(_action: (date: Date) => void, _date?: Date | string | null): void {}

  // Validators and formatters
  static getFormDate(_date?: Date | number | string, _separator?: string): string {
    return '';
  }
  static checkMobile(_text: string): boolean {
    return false;
  }
  static checkNum(_text: string): boolean {
    return false;
  }
  static checkInteger(_value: unknown): boolean {
    return false;
  }
  static checkIdentity(_text: string): boolean {
    return false;
  }
  static escapeToHtml(html: string): string {
    return html;
  }
  static HTMLDecode(text: string): string {
    return text;
  }
  static numToText(_n: number): string | undefined {
    return undefined;
  }
}
