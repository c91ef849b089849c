import { currentPlatform } from '../platform/current_platform';

/** Schemes a link from the server may open outside the app. */
const ALLOWED = new Set(['http:', 'https:']);

/**
 * Opens a link in an outside application. Anything but http(s) is refused like a failed
 * launch; a failure only reaches the log.
 */
export async function openUrl(link: string): Promise<void> {
  let url: URL | undefined;
  try {
    url = new URL(link.trim());
  } catch {
    url = undefined;
  }
  const opened = url !== undefined && ALLOWED.has(url.protocol) && (await currentPlatform().linkOpener.open(url.href));
  if (!opened) console.log(`Could not launch ${link}`);
}
