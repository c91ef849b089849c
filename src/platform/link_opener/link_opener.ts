export interface OpenLinkOptions {
  /**
   * The opened page hands a link back to the app when it is done (the payment page): on the
   * web it needs a handle on the app's tab, so it must not be opened with "noopener".
   */
  readonly returnsToApp?: boolean;
}

/** Opens an address in an application outside this one; resolves false when the platform could not. */
export interface LinkOpener {
  open(url: string, options?: OpenLinkOptions): Promise<boolean>;
}
