/** The launch screen the native side shows until the app has drawn. */
export interface SplashService {
  /** Keeps the launch screen up; called once when the script loads. */
  preventAutoHide(): void;
  hide(): void;
}
