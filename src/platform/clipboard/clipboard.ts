/** Puts a text on the system clipboard. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}
