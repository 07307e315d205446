/** Opening addresses that leave the app. */
export abstract class BrowserPort {
  /** The in-app browser view (a new window on the web). */
  abstract openInApp(url: string): Promise<void>;
  /** The system browser, or the app that handles the address. */
  abstract openSystem(url: string): Promise<void>;
}
