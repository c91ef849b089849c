/** One chunk of Vite's build manifest (`dist/.vite/manifest.json`). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * Modules the app loads on demand before the Home tab can be used: the main frame, which holds
 * it, and the data layers the splash screen and Home ask the registry for.
 */
export const HOME_READY_MODULES = [
  'src/main_wrapper/main_wrapper.tsx',
  'src/features/feature_auth/data/auth_services.ts',
  'src/features/feature_home/data/home_services.ts',
];

/**
 * The JavaScript files a first start needs before Home is usable: the entry, the on-demand
 * modules above, and every chunk they import statically, each once.
 */
export function homeReadyFiles(manifest: Manifest, modules: readonly string[] = HOME_READY_MODULES): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const missing = modules.filter((key) => !manifest[key]);
  if (missing.length > 0) throw new Error(`not a chunk of the build: ${missing.join(', ')}`);
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const key of [...entries, ...modules]) visit(key);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

/** Sizes as Vite prints them: kB of 1000 bytes. */
export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(2)} kB`;
}
