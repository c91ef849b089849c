import type { AppLinks } from './app_links';
import { LinkStream } from './link_stream';

/** Tests deliver links with `deliver` and stream errors with `fail`. */
export class FakeAppLinks implements AppLinks {
  private readonly stream = new LinkStream();

  get listenerCount(): number {
    return this.stream.listenerCount;
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    return this.stream.listen(onLink, onError);
  }

  deliver(text: string): void {
    this.stream.deliver(text);
  }

  fail(error: unknown): void {
    this.stream.fail(error);
  }
}
