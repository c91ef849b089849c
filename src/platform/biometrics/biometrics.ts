/** How a biometric prompt ended: recognised, not recognised, or closed without an answer. */
export type BiometricOutcome = 'success' | 'failed' | 'cancelled';

/** The device's biometric prompt; anything other than the three outcomes rejects. */
export interface Biometrics {
  /** Whether the device can show a biometric prompt now (hardware present and enrolled). */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt with `reason`; biometrics only, never the device PIN or pattern instead. */
  authenticate(reason: string): Promise<BiometricOutcome>;
}
