/*
 * Passes the text to the browser's clipboard; a refused write rejects to the caller.
 */
import type { Clipboard } from './clipboard';

export class WebClipboard implements Clipboard {
  constructor(private readonly nav: Pick<Navigator, 'clipboard'> = navigator) {}

  async writeText(text: string): Promise<void> {
    await this.nav.clipboard.writeText(text);
  }
}
