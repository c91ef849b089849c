/*
 * Drives WebBiometrics with a made-up browser environment in which the credential calls are mocks
 * and storage is a map. Whether the map holds a credential id decides the path: without one
 * authenticate creates a credential and stores its id, with one it asks for an assertion. The
 * tests look at the options passed to those calls, at what is left in the map and at how errors
 * end.
 */
import { CREDENTIAL_ID_KEY, WebBiometrics, type WebAuthnEnvironment } from './web_biometrics';

/**
 * WebAuthn gives refusals and timeouts this same error name; the code under test matches the name,
 * not the text.
 */
function notAllowed(): DOMException {
  return new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError');
}

/**
 * Overrides are spread last, so an explicit undefined takes a default away, as the "no WebAuthn at
 * all" row needs.
 */
function environment(overrides: Partial<WebAuthnEnvironment> = {}) {
  const stored = new Map<string, string>();
  // In plain base64 the bytes 251, 255, 1 are "+/8B"; both characters that base64url replaces
  // occur, giving "-_8B".
  const create = vi.fn<CredentialsContainer['create']>(async () => ({ rawId: new Uint8Array([251, 255, 1]).buffer }) as unknown as Credential);
  // An empty object is enough: the assertion's content is not read, and resolving counts as
  // success.
  const get = vi.fn<CredentialsContainer['get']>(async () => ({}) as Credential);
  const env: WebAuthnEnvironment = {
    credentials: { create, get },
    storage: { getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v) },
    hostname: 'shop.example',
    platformAuthenticatorAvailable: async () => true,
    randomBytes: (n) => new Uint8Array(n).fill(7),
    ...overrides,
  };
  return { env, stored, create, get };
}

describe('WebBiometrics', () => {
  const availability: [string, Partial<WebAuthnEnvironment>, boolean][] = [
    ['a verifying platform authenticator', { platformAuthenticatorAvailable: async () => true }, true],
    ['none', { platformAuthenticatorAvailable: async () => false }, false],
    ['no WebAuthn at all', { platformAuthenticatorAvailable: undefined }, false],
    ['a failing check', { platformAuthenticatorAvailable: () => Promise.reject(new Error('x')) }, false],
  ];
  it.each(availability)('is available with %s: %s', async (_case, overrides, expected) => {
    await expect(new WebBiometrics(() => environment(overrides).env).isAvailable()).resolves.toBe(expected);
  });

  it('makes a platform credential with verification on first use and keeps only its id', async () => {
    const { env, stored, create, get } = environment();
    await expect(new WebBiometrics(() => env).authenticate('why')).resolves.toBe('success');
    expect(get).not.toHaveBeenCalled();
    const options = create.mock.calls[0][0]?.publicKey;
    expect(options?.rp).toEqual({ id: 'shop.example', name: 'shop.example' });
    expect(options?.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });
    expect([...stored.entries()]).toEqual([[CREDENTIAL_ID_KEY, '-_8B']]);
  });

  it('asks the stored credential next time, with verification required', async () => {
    const { env, stored, create, get } = environment();
    stored.set(CREDENTIAL_ID_KEY, '-_8B');
    await expect(new WebBiometrics(() => env).authenticate('why')).resolves.toBe('success');
    expect(create).not.toHaveBeenCalled();
    const options = get.mock.calls[0][0]?.publicKey;
    expect(options?.userVerification).toBe('required');
    expect(options?.rpId).toBe('shop.example');
    // The stored text must decode to the very bytes of the raw id, or the authenticator would not
    // find its credential.
    expect([...new Uint8Array(options?.allowCredentials?.[0].id as ArrayBuffer)]).toEqual([251, 255, 1]);
  });

  it('reports a refused prompt as cancelled and keeps nothing; other errors reject', async () => {
    const refused = environment();
    refused.create.mockRejectedValueOnce(notAllowed());
    await expect(new WebBiometrics(() => refused.env).authenticate('why')).resolves.toBe('cancelled');
    // The id is stored only after create resolves, so the next attempt starts with create again.
    expect(refused.stored.size).toBe(0);

    const broken = environment();
    // Any stored id leads to get; "AQ" decodes to the single byte 1.
    broken.stored.set(CREDENTIAL_ID_KEY, 'AQ');
    broken.get.mockRejectedValueOnce(new DOMException('bad rp', 'SecurityError'));
    await expect(new WebBiometrics(() => broken.env).authenticate('why')).rejects.toThrow('bad rp');
  });
});
