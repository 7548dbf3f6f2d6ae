/** What the hot-update service says about the running package. */
export interface UpdateCheckResult {
  /** The installed app is too old for updates: a new installation is needed. */
  expired?: boolean;
  /** Where that new installation is found. */
  downloadUrl?: string;
  upToDate?: boolean;
  /** Label of the newer package. */
  name?: string;
  description?: string;
  /** Free text the publisher attaches; the app reads its update policy from it. */
  metaInfo?: string;
  /** Address of the newer package, absolute or relative to the service. */
  packageUrl?: string;
  /** sha-256 of the package (hex); a download that does not match is refused. */
  hash?: string;
}

/** The client of the hot-update service. */
export interface HotUpdateClient {
  /** Version text of the installed app, sent with update checks and the login type. */
  readonly packageVersion: string;
  /** True on the first start after switching to a downloaded package, until markSuccess. */
  isFirstTime(): boolean;
  /** Confirms the package switched to, so it is kept at the next start. */
  markSuccess(): void;
  checkUpdate(appKey: string): Promise<UpdateCheckResult>;
  /** Downloads and verifies the newer package; resolves with its id. */
  downloadUpdate(result: UpdateCheckResult): Promise<string>;
  /** Restarts into a downloaded package now. */
  switchVersion(id: string): void;
  /** Starts the downloaded package at the next start. */
  switchVersionLater(id: string): void;
  /** Runs the package switched to, or the built-in one; a package is checked first, which may settle later. */
  boot(startBuiltIn: () => void): void | Promise<void>;
}
