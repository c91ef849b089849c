import type { LinkOpener } from './link_opener';

export class WebLinkOpener implements LinkOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<boolean> {
    // With noopener the opened page cannot reach back into the app; the browser then returns
    // null whether or not it opened, so a refusal cannot be told apart here.
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
