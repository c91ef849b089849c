/** Two minutes: the wait when the server names none. */
const DEFAULT_COUNTDOWN_MS = 120000;

/** How long the screen waits before a new code may be asked for, from the reply's "last_send_time". */
export function codeCountdownMs(lastSendTime: number | undefined): number {
  return lastSendTime ?? DEFAULT_COUNTDOWN_MS;
}
