/*
 * Records each address and its options at the same index of two lists, and answers with
 * `succeeds`.
 */
import type { LinkOpener, OpenLinkOptions } from './link_opener';

export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  readonly options: OpenLinkOptions[] = [];
  succeeds = true;

  async open(url: string, options: OpenLinkOptions = {}): Promise<boolean> {
    this.opened.push(url);
    this.options.push(options);
    return this.succeeds;
  }
}
