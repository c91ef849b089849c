/** Deployment settings, read at start-up from `settings.json` beside the app. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppSettings {
  /** Origin of the seller's API, e.g. "https://api.shop.example". */
  apiHost: string;
  /** Address the network probe requests; any answer means online. Defaults to the API host. */
  probeUrl: string;
  brandName: string;
  push: PushOptions;
  /** Milliseconds an API request may wait for its answer before it fails like a lost connection. */
  requestTimeoutMs: number;
  /** The same for requests that upload files. */
  uploadTimeoutMs: number;
}

const DEFAULT_API_HOST = 'https://api.zarvel.ir';

export const defaultSettings: AppSettings = {
  apiHost: DEFAULT_API_HOST,
  // The shop's own host: reaching it is what the app needs, and no third party learns of each start.
  probeUrl: DEFAULT_API_HOST,
  brandName: 'Zarvel',
  push: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  requestTimeoutMs: 30_000,
  uploadTimeoutMs: 120_000,
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function milliseconds(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Reads a settings object leniently: unknown or malformed members keep their defaults. */
export function parseSettings(raw: unknown): AppSettings {
  const o = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const p = o.push !== null && typeof o.push === 'object' ? (o.push as Record<string, unknown>) : {};
  const d = defaultSettings;
  const apiHost = text(o.apiHost, d.apiHost).replace(/\/+$/, '');
  return {
    apiHost,
    probeUrl: text(o.probeUrl, apiHost),
    brandName: text(o.brandName, d.brandName),
    push: {
      apiKey: text(p.apiKey, d.push.apiKey),
      appId: text(p.appId, d.push.appId),
      messagingSenderId: text(p.messagingSenderId, d.push.messagingSenderId),
      projectId: text(p.projectId, d.push.projectId),
      storageBucket: text(p.storageBucket, d.push.storageBucket),
    },
    requestTimeoutMs: milliseconds(o.requestTimeoutMs, d.requestTimeoutMs),
    uploadTimeoutMs: milliseconds(o.uploadTimeoutMs, d.uploadTimeoutMs),
  };
}

let current: AppSettings = defaultSettings;

export function appSettings(): AppSettings {
  return current;
}

export function setAppSettings(settings: AppSettings): void {
  current = settings;
}

/** Loads `settings.json`; a missing or broken file leaves the built-in defaults. */
export async function loadAppSettings(fetchFn: typeof fetch = fetch): Promise<AppSettings> {
  try {
    const reply = await fetchFn('settings.json', { cache: 'no-store' });
    if (reply.ok) setAppSettings(parseSettings(await reply.json()));
    else console.warn(`settings.json not loaded (${reply.status}); using built-in settings`);
  } catch (e) {
    console.warn(`settings.json not loaded (${String(e)}); using built-in settings`);
  }
  return current;
}
