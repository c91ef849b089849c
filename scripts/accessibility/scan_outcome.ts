/**
 * What an axe run that threw means: the page went away (the journey closed it), the page
 * navigated while axe was reading it (the new screen is scanned instead), or the scan itself
 * failed and the journey must hear of it.
 */
export type ScanErrorKind = 'gone' | 'moved' | 'failed';

const GONE = /Target page, context or browser has been closed|Target closed|Browser has been closed|Test ended/i;
const MOVED = /Execution context was destroyed|most likely because of a navigation|Cannot find context with specified id|frame was detached|Navigating frame was detached/i;

export function scanErrorKind(error: unknown, pageClosed: boolean): ScanErrorKind {
  if (pageClosed) return 'gone';
  const message = error instanceof Error ? error.message : String(error);
  if (GONE.test(message)) return 'gone';
  if (MOVED.test(message)) return 'moved';
  return 'failed';
}

export interface ScanRun<T> {
  /** One reading; 'moved' when the page turned out to be a new document. */
  read(): Promise<T | 'moved'>;
  closed(): boolean;
  /** Waits for the new page after a navigation. */
  reload(): Promise<void>;
}

/** A reading, or why there is none: nothing when the page went away, a failure otherwise. */
export type ScanOutcome<T> = { result: T | undefined } | { failure: string };

const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** Reads the page, again on the new page after each navigation, up to `attempts` times. */
export async function readScreen<T>(run: ScanRun<T>, attempts: number): Promise<ScanOutcome<T>> {
  let last = '';
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (run.closed()) return { result: undefined };
    try {
      const result = await run.read();
      if (result !== 'moved') return { result };
      last = 'the page was replaced while axe was put in';
    } catch (error) {
      const kind = scanErrorKind(error, run.closed());
      if (kind === 'gone') return { result: undefined };
      if (kind === 'failed') return { failure: firstLine(error) };
      last = firstLine(error);
    }
    await run.reload();
  }
  return { failure: `navigation interrupted ${attempts} scans in a row: ${last}` };
}
