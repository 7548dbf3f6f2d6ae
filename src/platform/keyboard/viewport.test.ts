import { isKeyboardUp, type ViewportWindow, viewportKeyboard } from './viewport';

type Listener = () => void;

/** A page of 800 px with a visual viewport the test resizes and a field it focuses. */
function fakePage(hasViewport = true) {
  const viewListeners = new Set<Listener>();
  const pageListeners = new Set<Listener>();
  const page = {
    innerHeight: 800,
    visualViewport: hasViewport
      ? {
          height: 800,
          scale: 1,
          addEventListener: (_: string, l: Listener) => void viewListeners.add(l),
          removeEventListener: (_: string, l: Listener) => void viewListeners.delete(l),
        }
      : null,
    document: { activeElement: { tagName: 'BODY' } as { tagName?: string; isContentEditable?: boolean } },
    addEventListener: (_: string, l: Listener) => void pageListeners.add(l),
    removeEventListener: (_: string, l: Listener) => void pageListeners.delete(l),
  };
  return {
    page: page as ViewportWindow,
    /** The viewport's new height with a field focused or not, as a phone's keyboard moves. */
    set(height: number, focused: string = 'INPUT') {
      page.visualViewport!.height = height;
      page.document.activeElement = { tagName: focused };
      for (const l of [...viewListeners, ...pageListeners]) l();
    },
    listeners: () => viewListeners.size + pageListeners.size,
  };
}

describe('isKeyboardUp', () => {
  it.each([
    // viewport height, scale, focused element, up
    [500, 1, 'INPUT', true],
    [500, 1, 'TEXTAREA', true],
    [500, 1, 'BODY', false],
    [700, 1, 'INPUT', false],
    [650, 1, 'INPUT', true],
    // Zoomed in twice: the same page, no keyboard.
    [400, 2, 'INPUT', false],
    [250, 2, 'INPUT', true],
  ])('a viewport of %p at scale %p with %p focused: %p', (height, scale, tag, up) => {
    const { page } = fakePage();
    page.visualViewport!.height = height;
    page.visualViewport!.scale = scale;
    page.document!.activeElement = { tagName: tag };
    expect(isKeyboardUp(page)).toBe(up);
  });

  it('is never up without a visual viewport', () => {
    const { page } = fakePage(false);
    page.document!.activeElement = { tagName: 'INPUT' };
    page.innerHeight = 5000;
    expect(isKeyboardUp(page)).toBe(false);
  });
});

describe('viewportKeyboard', () => {
  it('tells one notice a change, whichever event reports it, and nothing once removed', () => {
    const fake = fakePage();
    const keyboard = viewportKeyboard(fake.page);
    const told: string[] = [];
    const subs = [
      keyboard.addListener('didShow', () => told.push('show')),
      keyboard.addListener('didHide', () => told.push('hide')),
    ];
    fake.set(420);
    fake.set(410);
    fake.set(800);
    // The field loses the focus while the viewport is still small: the keyboard is taken as gone.
    fake.set(420);
    fake.set(420, 'BODY');
    expect(told).toEqual(['show', 'hide', 'show', 'hide']);
    for (const sub of subs) sub.remove();
    expect(fake.listeners()).toBe(0);
    fake.set(420);
    expect(told).toHaveLength(4);
  });

  it('a desktop page whose viewport barely changes announces nothing', () => {
    const fake = fakePage();
    const listener = jest.fn();
    viewportKeyboard(fake.page).addListener('didShow', listener);
    fake.set(760);
    fake.set(800, 'BODY');
    expect(listener).not.toHaveBeenCalled();
  });

  it('without a page or a visual viewport it subscribes to nothing', () => {
    const listener = jest.fn();
    expect(() => viewportKeyboard(undefined).addListener('didShow', listener).remove()).not.toThrow();
    const fake = fakePage(false);
    viewportKeyboard(fake.page).addListener('didHide', listener);
    expect(fake.listeners()).toBe(0);
  });
});
