/** How the in-app browser ended: "opened" when the page was handed over, "cancel" or "dismiss". */
export interface BrowserResult {
  type: string;
}

export interface InAppBrowser {
  /** Opens the address in a browser inside the app's own task. */
  openBrowserAsync(url: string): Promise<BrowserResult>;
}
