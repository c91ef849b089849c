/*
 * Runs CapacitorBackButton against a mocked App plugin whose listeners sit in a shared set and
 * whose addListener waits on a gate promise. A test presses back by calling what is in the set,
 * and delays registration by holding the gate. The adapter works through promise callbacks, so
 * each test settles before it checks the outcome.
 */
import { CapacitorBackButton } from './capacitor_back_button';

/**
 * Hoisted because vi.mock is moved above the imports and its factory reads this object.
 */
const app = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let release: () => void = () => {};
  return {
    listeners,
    exitApp: vi.fn(async () => {}),
    // While held, addListener has not answered yet, as over a slow bridge.
    hold(): void {
      const gate = new Promise<void>((resolve) => (release = resolve));
      app.gate = gate;
    },
    // Looks `release` up at call time, since hold replaces it; passing the function itself would
    // keep the initial no-op.
    release: (): void => release(),
    gate: Promise.resolve() as Promise<void>,
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'backButton', listener: () => void) => {
      await app.gate;
      app.listeners.add(listener);
      return { remove: async () => void app.listeners.delete(listener) };
    },
    exitApp: app.exitApp,
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  app.listeners.clear();
  app.gate = Promise.resolve();
});

describe('CapacitorBackButton', () => {
  it('calls the listener on hardware back until unsubscribed', async () => {
    const listener = vi.fn();
    const unsubscribe = new CapacitorBackButton().onBack(listener);
    await settle();
    for (const press of app.listeners) press();
    unsubscribe();
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(app.listeners.size).toBe(0);
  });

  it('removes a listener unsubscribed before the bridge answered', async () => {
    app.hold();
    const unsubscribe = new CapacitorBackButton().onBack(() => {});
    // No handle exists yet, so this can only set the flag; the removal follows once the gate
    // opens.
    unsubscribe();
    app.release();
    await settle();
    expect(app.listeners.size).toBe(0);
  });

  it('exits through the App plugin', async () => {
    new CapacitorBackButton().exitApp();
    await settle();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
