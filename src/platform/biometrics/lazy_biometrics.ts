import type { BiometricOutcome, Biometrics } from './biometrics';

/** Biometrics whose code is fetched at the first question, not at start: only sign-in asks. */
export function lazyBiometrics(load: () => Promise<Biometrics>): Biometrics {
  let loading: Promise<Biometrics> | undefined;
  const get = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed fetch is tried again at the next question.
      loading = undefined;
      throw error;
    }));
  return {
    isAvailable: async (): Promise<boolean> => (await get()).isAvailable(),
    authenticate: async (reason: string): Promise<BiometricOutcome> => (await get()).authenticate(reason),
  };
}
