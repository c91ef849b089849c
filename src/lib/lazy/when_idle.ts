/** How long a task waits at most for an idle period; some browsers (and the WebView of old Androids) have none to offer. */
export const IDLE_TIMEOUT_MS = 3000;

// Without requestIdleCallback: a pause long enough that the task falls after the work in hand.
const FALLBACK_DELAY_MS = 300;

/** Runs `task` when the main thread is next idle, at the latest after `timeoutMs`. Returns the cancel. */
export function whenIdle(task: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = globalThis.setTimeout(task, Math.min(FALLBACK_DELAY_MS, timeoutMs));
  return () => globalThis.clearTimeout(id);
}
