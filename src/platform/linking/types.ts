export interface LinkingService {
  /** Hands the address to the system (browser, store); resolves false when nothing could open it. */
  openURL(url: string): Promise<boolean>;
}
