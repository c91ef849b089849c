import { currentPlatform } from '../platform/current_platform';

/** Schemes a link from the server may open outside the app. */
const ALLOWED = new Set(['http:', 'https:']);

function webUrl(link: string): URL | undefined {
  try {
    const url = new URL(link.trim());
    return ALLOWED.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `link` is an http(s) address that `openUrl` would try to open. */
export function isWebLink(link: string): boolean {
  return webUrl(link) !== undefined;
}

/**
 * Opens a link in an outside application. Anything but http(s) is refused like a failed
 * launch; a failure only reaches the log.
 */
export async function openUrl(link: string): Promise<void> {
  const url = webUrl(link);
  const opened = url !== undefined && (await currentPlatform().linkOpener.open(url.href));
  if (!opened) console.log(`Could not launch ${link}`);
}
