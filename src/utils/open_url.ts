import { currentPlatform } from '@/platform/current_platform';

/** Schemes a link from the server may open outside the app, unless its caller needs more. */
export const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The seller's contact links: the web, the messaging apps, mail and the phone. */
export const CONTACT_SCHEMES: ReadonlySet<string> = new Set([...WEB_SCHEMES, 'tg:', 'whatsapp:', 'mailto:', 'tel:']);

function allowedUrl(link: string, allowed: ReadonlySet<string>): URL | undefined {
  try {
    const url = new URL(link.trim());
    return allowed.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `link` is an http(s) address that `openUrl` would try to open. */
export function isWebLink(link: string): boolean {
  return allowedUrl(link, WEB_SCHEMES) !== undefined;
}

/**
 * Opens a link in an outside application. A scheme outside `allowed` is refused like a failed
 * launch; a failure only reaches the log.
 */
export async function openUrl(link: string, allowed: ReadonlySet<string> = WEB_SCHEMES): Promise<void> {
  const url = allowedUrl(link, allowed);
  const opened = url !== undefined && (await currentPlatform().linkOpener.open(url.href));
  if (!opened) console.log(`Could not launch ${link}`);
}
