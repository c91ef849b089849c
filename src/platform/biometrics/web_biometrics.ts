import type { BiometricOutcome, Biometrics } from './biometrics';

/** Where the one credential id lives; nothing else about the credential is kept. */
export const CREDENTIAL_ID_KEY = 'zarvel.biometrics.credentialId';

export interface WebAuthnEnvironment {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly hostname: string;
  /** `PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable`, when the browser has it. */
  readonly platformAuthenticatorAvailable: (() => Promise<boolean>) | undefined;
  readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}

function browserEnvironment(): WebAuthnEnvironment {
  const pkc = typeof PublicKeyCredential === 'undefined' ? undefined : PublicKeyCredential;
  return {
    credentials: typeof navigator === 'undefined' ? undefined : navigator.credentials,
    storage: localStorage,
    hostname: location.hostname,
    platformAuthenticatorAvailable:
      typeof pkc?.isUserVerifyingPlatformAuthenticatorAvailable === 'function'
        ? () => pkc.isUserVerifyingPlatformAuthenticatorAvailable()
        : undefined,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  };
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function rawIdOf(credential: Credential | null): ArrayBuffer | undefined {
  if (credential === null || !('rawId' in credential)) return undefined;
  const rawId: unknown = credential.rawId;
  return rawId instanceof ArrayBuffer ? rawId : undefined;
}

function isNotAllowed(error: unknown): boolean {
  // A DOMException; not every environment makes it an Error.
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'NotAllowedError';
}

/**
 * The browser's platform authenticator (a fingerprint reader, Windows Hello...) with user
 * verification required. The first use makes a credential, which verifies the user as well;
 * later uses ask for an assertion with it. The browser offers no reason text, and tells "not
 * recognised" and "cancelled" apart for nobody: both are cancelled here.
 */
export class WebBiometrics implements Biometrics {
  private current: WebAuthnEnvironment | undefined;

  // Read at first use, so making the platform touches no browser service.
  constructor(private readonly environment: () => WebAuthnEnvironment = browserEnvironment) {}

  private get env(): WebAuthnEnvironment {
    this.current ??= this.environment();
    return this.current;
  }

  async isAvailable(): Promise<boolean> {
    const available = this.env.platformAuthenticatorAvailable;
    if (!available || !this.env.credentials) return false;
    try {
      return await available();
    } catch {
      return false;
    }
  }

  async authenticate(_reason: string): Promise<BiometricOutcome> {
    const credentials = this.env.credentials;
    if (!credentials) throw new Error('This browser has no credential service');
    try {
      const storedId = this.env.storage.getItem(CREDENTIAL_ID_KEY);
      if (storedId) {
        await credentials.get({
          publicKey: {
            challenge: this.env.randomBytes(32),
            rpId: this.env.hostname,
            allowCredentials: [{ type: 'public-key', id: fromBase64Url(storedId), transports: ['internal'] }],
            userVerification: 'required',
          },
        });
        return 'success';
      }
      const created = await credentials.create({
        publicKey: {
          challenge: this.env.randomBytes(32),
          rp: { id: this.env.hostname, name: this.env.hostname },
          user: { id: this.env.randomBytes(16), name: 'fingerprint', displayName: 'Fingerprint sign-in' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
        },
      });
      const rawId = rawIdOf(created);
      if (!rawId) throw new Error('The browser made no public-key credential');
      this.env.storage.setItem(CREDENTIAL_ID_KEY, toBase64Url(rawId));
      return 'success';
    } catch (error) {
      if (isNotAllowed(error)) return 'cancelled';
      throw error;
    }
  }
}
