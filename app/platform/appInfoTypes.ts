/** The app's own version and build, and a restart that rebuilds every store from its defaults. */
export interface AppInfo {
  /** The version people see, e.g. "1.0.0"; empty when the build declares none. */
  getAppVersion(): string;
  /** The build number of that version, e.g. "1"; empty when the build declares none. */
  getBuildNumber(): string;
  /** Ends the app and starts it again. */
  restartApp(): Promise<void>;
}
