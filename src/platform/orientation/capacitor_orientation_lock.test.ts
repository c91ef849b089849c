/*
 * Checks that the lock request reaches the plugin on iOS and is skipped on Android, with both
 * Capacitor modules mocked.
 */
import { CapacitorOrientationLock } from './capacitor_orientation_lock';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and need this object.
 */
const native = vi.hoisted(() => ({ platform: 'android', lock: vi.fn(async (_: { orientation: string }) => {}) }));

// Reads the field at call time, so a test picks the platform by assigning it first.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => native.platform } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: native.lock } }));

describe('CapacitorOrientationLock', () => {
  it('leaves Android to the manifest, whose sensorPortrait also allows upside-down', async () => {
    native.platform = 'android';
    await new CapacitorOrientationLock().lockPortrait();
    expect(native.lock).not.toHaveBeenCalled();
  });

  it('locks to portrait through the plugin elsewhere', async () => {
    native.platform = 'ios';
    await new CapacitorOrientationLock().lockPortrait();
    expect(native.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
