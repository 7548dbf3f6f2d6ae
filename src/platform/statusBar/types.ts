/** How the status bar is drawn over a screen: its text style and, where the system allows it, its background. */
export interface StatusBarLook {
  style: 'light-content' | 'dark-content' | 'default';
  /** Android only; other systems draw the screen's own top under the bar. */
  androidBackground: string;
}

/** The system status bar, set by screens as they gain and lose focus. */
export interface StatusBarService {
  apply(look: StatusBarLook): void;
}
