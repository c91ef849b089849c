/** Opens an address in an application outside this one; resolves false when the platform could not. */
export interface LinkOpener {
  open(url: string): Promise<boolean>;
}
