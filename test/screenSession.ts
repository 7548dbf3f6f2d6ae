import { act } from '@testing-library/react-native';

import { resetAppContext } from '../src/common/appContext';
import { Popup } from '../src/components/popup/Popup';
import { Tool } from '../src/tools/Tool';
import { type FakeFetch, installFakeFetch } from './fakeFetch';

export interface ScreenSession {
  net: FakeFetch;
  /** Toasts are recorded, not shown. */
  showMessage: jest.SpyInstance;
}

/** Each test of a screen starts with a fresh session record and a fake server; read the fields inside the tests. */
export function screenSession(): ScreenSession {
  const session = {} as ScreenSession;
  beforeEach(() => {
    resetAppContext();
    session.net = installFakeFetch();
    session.showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => Popup.hideAll());
    session.net.restore();
    jest.restoreAllMocks();
  });
  return session;
}
