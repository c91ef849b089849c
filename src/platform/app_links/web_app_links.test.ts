import { describe, expect, it, vi } from 'vitest';
import { WebAppLinks } from './web_app_links';

class FakeChannel extends EventTarget {
  static all: FakeChannel[] = [];
  constructor() {
    super();
    FakeChannel.all.push(this);
  }
  postMessage(data: unknown): void {
    for (const other of FakeChannel.all) if (other !== this) other.dispatchEvent(new MessageEvent('message', { data }));
  }
}

function windowAt(href: string) {
  const history = { state: null, replaceState: vi.fn() };
  return { location: { href } as Location, history: history as unknown as History };
}

const channel = () => new FakeChannel() as unknown as BroadcastChannel;

describe('WebAppLinks', () => {
  it('hands a returned link to the copy already running and strips it from the address', () => {
    const running = new WebAppLinks(windowAt('http://app.test/'), channel);
    const links: URL[] = [];
    running.listen((l) => links.push(l), () => undefined);
    const returned = windowAt('http://app.test/?app_link=dodiredir%3A%2F%2Fpaymentrecive%3Finvoice%3D7');
    new WebAppLinks(returned, channel);
    expect(links.map((l) => [l.protocol, l.host, l.search])).toEqual([['dodiredir:', 'paymentrecive', '?invoice=7']]);
    expect(returned.history.replaceState).toHaveBeenCalledWith(null, '', 'http://app.test/');
  });

  it('reports a link it cannot read and stops after unsubscribing', () => {
    const running = new WebAppLinks(windowAt('http://app.test/'), channel);
    const onLink = vi.fn();
    const onError = vi.fn();
    const stop = running.listen(onLink, onError);
    new WebAppLinks(windowAt('http://app.test/?app_link=not%20a%20link'), channel);
    expect(onError).toHaveBeenCalledTimes(1);
    stop();
    new WebAppLinks(windowAt('http://app.test/?app_link=dodiredir%3A%2F%2Fpaymentrecive'), channel);
    expect(onLink).not.toHaveBeenCalled();
  });
});
