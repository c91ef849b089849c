import type { BiometricOutcome, Biometrics } from './biometrics';

type BiometricAuthPlugin = typeof import('@aparajita/capacitor-biometric-auth').BiometricAuth;

let plugin: Promise<BiometricAuthPlugin> | undefined;

function biometricAuth(): Promise<BiometricAuthPlugin> {
  plugin ??= import('@aparajita/capacitor-biometric-auth').then((module) => module.BiometricAuth);
  return plugin;
}

// The plugin's error codes (its BiometryErrorType values) that mean the prompt went away unanswered.
const CANCELLED = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/**
 * The Android biometric prompt. Android itself cancels the prompt when the app leaves the
 * foreground, which comes back here as a system cancel.
 */
export class CapacitorBiometrics implements Biometrics {
  constructor(private readonly load: () => Promise<BiometricAuthPlugin> = biometricAuth) {}

  async isAvailable(): Promise<boolean> {
    const auth = await this.load();
    return (await auth.checkBiometry()).isAvailable;
  }

  async authenticate(reason: string): Promise<BiometricOutcome> {
    const auth = await this.load();
    try {
      await auth.authenticate({
        reason,
        allowDeviceCredential: false,
        // Asks for an explicit confirmation after a passive match: the mark of a sensitive transaction.
        androidConfirmationRequired: true,
      });
      return 'success';
    } catch (error) {
      const code = errorCode(error);
      if (code === 'authenticationFailed') return 'failed';
      if (code !== undefined && CANCELLED.has(code)) return 'cancelled';
      throw error;
    }
  }
}
