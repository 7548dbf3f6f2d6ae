import type { KeyboardNotice, KeyboardService } from './types';

/** What the browser form reads of the page: its layout height, the visual viewport and the focused element. */
export interface ViewportWindow {
  innerHeight: number;
  visualViewport?: {
    height: number;
    scale: number;
    addEventListener(type: 'resize', listener: () => void): void;
    removeEventListener(type: 'resize', listener: () => void): void;
  } | null;
  document?: { activeElement?: { tagName?: string; isContentEditable?: boolean } | null };
  addEventListener(type: 'focusin' | 'focusout', listener: () => void): void;
  removeEventListener(type: 'focusin' | 'focusout', listener: () => void): void;
}

/** Less than this many pixels taken from the page is a browser bar, not a keyboard. */
export const KEYBOARD_MIN_HEIGHT = 150;

function isEditing(win: ViewportWindow): boolean {
  const element = win.document?.activeElement;
  if (!element) return false;
  const tag = String(element.tagName ?? '').toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || element.isContentEditable === true;
}

/**
 * A phone's keyboard lays itself over the page: the visual viewport shrinks while the layout keeps its height, and
 * a field has the focus. A desktop browser never loses that much to a keyboard, so there it is never up.
 */
export function isKeyboardUp(win: ViewportWindow): boolean {
  const view = win.visualViewport;
  if (!view || !isEditing(win)) return false;
  const visible = view.height * (view.scale > 0 ? view.scale : 1);
  return win.innerHeight - visible >= KEYBOARD_MIN_HEIGHT;
}

/**
 * The keyboard notices of a browser page, read off the visual viewport: one notice at each change between up and
 * down. Without a visual viewport nothing is ever announced.
 */
export function viewportKeyboard(win: ViewportWindow | undefined): KeyboardService {
  return {
    addListener(notice: KeyboardNotice, listener: () => void) {
      const view = win?.visualViewport;
      if (!win || !view) return { remove() {} };
      let isUp = isKeyboardUp(win);
      const check = () => {
        const now = isKeyboardUp(win);
        if (now === isUp) return;
        isUp = now;
        if ((notice === 'didShow') === now) listener();
      };
      view.addEventListener('resize', check);
      win.addEventListener('focusin', check);
      win.addEventListener('focusout', check);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          view.removeEventListener('resize', check);
          win.removeEventListener('focusin', check);
          win.removeEventListener('focusout', check);
        },
      };
    },
  };
}
