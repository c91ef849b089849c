// @vitest-environment jsdom
import { WebOrientationLock } from './web_orientation_lock';

function withOrientation(orientation: unknown): void {
  // Must be configurable, or afterEach could not remove the property and the next test could not
  // redefine it.
  Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
}

afterEach(() => {
  // Keeps one case's orientation from leaking into the next.
  Reflect.deleteProperty(screen, 'orientation');
});

describe('WebOrientationLock', () => {
  it('asks the browser for portrait, which allows both portrait directions', async () => {
    const lock = vi.fn(async () => {});
    withOrientation({ lock });
    await new WebOrientationLock().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['refuses the lock', { lock: async () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
    ['has no lock()', {}],
    ['has no screen.orientation', undefined],
  ])('resolves quietly when the browser %s', async (_, orientation) => {
    withOrientation(orientation);
    // A rejected lock, a missing method and a missing object all end in the same plain resolve, so
    // callers need no catch.
    await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
  });
});
