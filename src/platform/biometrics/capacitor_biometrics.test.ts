/*
 * Checks how CapacitorBiometrics turns the plugin's answer into an outcome, with a substitute
 * plugin passed in through the constructor's loader. The code given to pluginRejecting decides the
 * ending: null lets the prompt succeed, a string makes it reject with an error carrying that code.
 */
import { CapacitorBiometrics } from './capacitor_biometrics';

type Plugin = typeof import('@aparajita/capacitor-biometric-auth').BiometricAuth;

function pluginRejecting(code: string | null) {
  const authenticate = vi.fn(async () => {
    // The adapter reads `code`, not the message; the message repeats it so that toThrow can match.
    if (code !== null) throw Object.assign(new Error(code), { code });
  });
  const checkBiometry = vi.fn(async () => ({ isAvailable: true }));
  return { authenticate, checkBiometry, load: async () => ({ authenticate, checkBiometry }) as unknown as Plugin };
}

describe('CapacitorBiometrics', () => {
  it('asks for biometrics only, with the reason, marked as a sensitive transaction', async () => {
    const p = pluginRejecting(null);
    await expect(new CapacitorBiometrics(p.load).authenticate('why')).resolves.toBe('success');
    expect(p.authenticate).toHaveBeenCalledWith({ reason: 'why', allowDeviceCredential: false, androidConfirmationRequired: true });
    await expect(new CapacitorBiometrics(p.load).isAvailable()).resolves.toBe(true);
  });

  it.each([
    ['authenticationFailed', 'failed'],
    ['userCancel', 'cancelled'],
    ['systemCancel', 'cancelled'],
    ['appCancel', 'cancelled'],
  ])('maps %s to %s', async (code, outcome) => {
    await expect(new CapacitorBiometrics(pluginRejecting(code).load).authenticate('why')).resolves.toBe(outcome);
  });

  it('passes other platform errors on', async () => {
    // A lockout is neither a failed match nor a cancel, so the error is rethrown to the caller.
    await expect(new CapacitorBiometrics(pluginRejecting('biometryLockout').load).authenticate('why')).rejects.toThrow('biometryLockout');
  });
});
