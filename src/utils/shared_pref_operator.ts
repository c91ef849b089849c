export type StoredValue = string | number | boolean | string[];

/** The opened key-value store: every value in memory, writes saved in the background. */
export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The secure store, its values read into memory at start-up. */
export interface SecretStore {
  read(key: string): string | undefined;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keys held in the secure store; `load` reads them at start-up. */
export const SECURE_KEYS = ['access', 'mobile', 'password'] as const;

export const DEFAULT_USER_NAME = 'کاربر';

export interface ItemData {
  activeClub: boolean;
  activePresale: boolean;
  activeStand: boolean;
  activeReferral: boolean;
  activeBangle: boolean;
  logo: string;
}

// A failed background save keeps the value in memory; say so without printing the value.
function background(key: string, write: Promise<void>): void {
  write.catch((e: unknown) => console.warn(`Saving "${key}" failed: ${e instanceof Error ? e.message : String(e)}`));
}

/** Typed access to everything the app keeps on the device. */
export class SharedPrefOperator {
  constructor(
    private readonly prefs: KeyValueStore,
    private readonly secure: SecretStore,
  ) {}

  private text(key: string, fallback: string): string {
    const v = this.prefs.get(key);
    return typeof v === 'string' ? v : fallback;
  }

  private flag(key: string): boolean {
    const v = this.prefs.get(key);
    return typeof v === 'boolean' ? v : true;
  }

  private integer(key: string): number | undefined {
    const v = this.prefs.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  // The access token lives in the secure store, mirrored in memory so reads stay immediate.
  readAuth(): string {
    return this.secure.read('access') ?? '';
  }

  isLoggedIn(): boolean {
    return this.readAuth() !== '';
  }

  readUserName(): string {
    return this.text('userName', DEFAULT_USER_NAME);
  }

  readLanguage(): string {
    return this.text('lang', 'en');
  }

  getUserMobile(): string {
    return this.secure.read('mobile') ?? '';
  }

  getUserPassword(): string {
    return this.secure.read('password') ?? '';
  }

  readFcmToken(): string {
    return this.text('fcmToken', '-');
  }

  readLogo(): string {
    return this.text('logo', '');
  }

  isActiveClub(): boolean {
    return this.flag('activeClub');
  }

  isActivePresale(): boolean {
    return this.flag('activePresale');
  }

  isActiveStand(): boolean {
    return this.flag('activeStand');
  }

  isActiveReferral(): boolean {
    return this.flag('activeReferral');
  }

  isActiveBangle(): boolean {
    return this.flag('activeBangle');
  }

  getCountCat(): number {
    return 4 + (this.isActiveBangle() ? 1 : 0) + (this.isActiveStand() ? 1 : 0);
  }

  readShippingId(): number | undefined {
    return this.integer('shippingId');
  }

  readShippingCast(): number | undefined {
    return this.integer('shippingCast');
  }

  readAddressId(): number | undefined {
    return this.integer('addressId');
  }

  readItem(): string[] | undefined {
    const v = this.prefs.get('item');
    return Array.isArray(v) ? [...v] : undefined;
  }

  saveToken(token: string): void {
    background('access', this.secure.write('access', token));
  }

  saveUsername(name: string): void {
    background('userName', this.prefs.set('userName', name));
  }

  saveLanguage(code: string): void {
    background('lang', this.prefs.set('lang', code));
  }

  saveFcmToken(token: string): void {
    background('fcmToken', this.prefs.set('fcmToken', token));
  }

  async saveMobileAndPass(mobile: string, password: string): Promise<void> {
    await this.secure.write('mobile', mobile);
    await this.secure.write('password', password);
  }

  async saveItemData(data: ItemData): Promise<void> {
    await this.prefs.set('activeClub', data.activeClub);
    await this.prefs.set('activePresale', data.activePresale);
    await this.prefs.set('activeStand', data.activeStand);
    await this.prefs.set('activeReferral', data.activeReferral);
    await this.prefs.set('activeBangle', data.activeBangle);
    await this.prefs.set('logo', data.logo);
  }

  saveShippingId(id: number): void {
    background('shippingId', this.prefs.set('shippingId', id));
  }

  saveShippingCast(cost: number): void {
    background('shippingCast', this.prefs.set('shippingCast', cost));
  }

  saveAddressId(id: number): void {
    background('addressId', this.prefs.set('addressId', id));
  }

  saveItem(ids: string[]): void {
    background('item', this.prefs.set('item', [...ids]));
  }

  /** Keeps the fingerprint password in step with a changed password. */
  saveUserPassword(password: string): void {
    background('password', this.secure.write('password', password));
  }

  forgetUserName(): void {
    background('userName', this.prefs.remove('userName'));
  }

  /** Signs out: the token and the user's name go; the fingerprint credentials and settings stay. */
  logout(): void {
    background('access', this.secure.delete('access'));
    this.forgetUserName();
  }

  /** After the account is deleted nothing of it may stay: token, name and fingerprint credentials. */
  forgetAccount(): void {
    this.logout();
    background('mobile', this.secure.delete('mobile'));
    background('password', this.secure.delete('password'));
  }
}
