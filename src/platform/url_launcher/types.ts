/** What the app needs to leave for a web page, the mail app or the system settings. */
export interface UrlLauncherLayer {
  /** Opens an address: http(s) in an in-app browser view, other schemes in the app that handles them. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
