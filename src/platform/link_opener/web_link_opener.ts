import type { LinkOpener, OpenLinkOptions } from './link_opener';

export class WebLinkOpener implements LinkOpener {
  constructor(
    private readonly win: Pick<Window, 'open'> = window,
    /** Told the origin of each page that will hand a link back, so that only it is heard. */
    private readonly expectReturnFrom: (origin: string) => void = () => undefined,
  ) {}

  async open(url: string, options: OpenLinkOptions = {}): Promise<boolean> {
    if (!options.returnsToApp) {
      // With noopener the opened page cannot reach back into the app; the browser then returns
      // null whether or not it opened, so a refusal cannot be told apart here.
      this.win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    this.expectReturnFrom(new URL(url).origin);
    // A blocked pop-up gives null.
    return this.win.open(url, '_blank') !== null;
  }
}
