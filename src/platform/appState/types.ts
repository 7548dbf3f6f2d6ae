/** The app's foreground state as the system reports it. */
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateName;
  /** Calls the listener with every new state; the subscription lives until removed. */
  addChangeListener(listener: (state: AppStateName) => void): { remove(): void };
}
