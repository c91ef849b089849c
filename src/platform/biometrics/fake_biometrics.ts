import type { BiometricOutcome, Biometrics } from './biometrics';

export class FakeBiometrics implements Biometrics {
  available = true;
  outcome: BiometricOutcome = 'success';
  /** While set, `authenticate` rejects with it. */
  failWith: Error | null = null;
  /** The reason text of every prompt shown. */
  readonly prompts: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string): Promise<BiometricOutcome> {
    this.prompts.push(reason);
    if (this.failWith) throw this.failWith;
    return this.outcome;
  }
}
