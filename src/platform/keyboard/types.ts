/** What the soft keyboard announces: it has come up, or gone away. */
export type KeyboardNotice = 'didShow' | 'didHide';

export interface KeyboardService {
  /** Calls the listener at every such notice; the subscription lives until removed. */
  addListener(notice: KeyboardNotice, listener: () => void): { remove(): void };
}
