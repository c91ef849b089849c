import mime from 'mime/lite';
import { currentPlatform } from '@/platform/current_platform';

/** 15 MiB; the limit itself is allowed. */
export const MAX_TICKET_FILE_BYTES = 15 * 1024 * 1024;

export type TicketFilePick =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'picked'; readonly path: string; readonly isImage: boolean };

/** Lets the user pick one file of any type for a ticket and checks its size. */
export async function pickTicketFile(): Promise<TicketFilePick> {
  let file;
  try {
    file = await currentPlatform().filePicker.pick();
  } catch {
    // A pick whose size cannot be read is not chosen.
    return { kind: 'cancelled' };
  }
  if (!file) return { kind: 'cancelled' };
  if (!Number.isFinite(file.size)) return { kind: 'cancelled' };
  if (file.size > MAX_TICKET_FILE_BYTES) return { kind: 'tooLarge' };
  const type = mime.getType(file.path) ?? '';
  return { kind: 'picked', path: file.path, isImage: type.startsWith('image/') };
}
