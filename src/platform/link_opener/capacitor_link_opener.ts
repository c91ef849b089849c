/*
 * Hands an address to the system through the app launcher plugin; a failed import or call becomes
 * false.
 */
import type { LinkOpener } from './link_opener';

export class CapacitorLinkOpener implements LinkOpener {
  async open(url: string): Promise<boolean> {
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
