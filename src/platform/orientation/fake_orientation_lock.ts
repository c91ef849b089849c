/*
 * Counts successful lock requests in memory; a set error makes the request reject before the count
 * changes.
 */
import type { OrientationLock } from './orientation_lock';

export class FakeOrientationLock implements OrientationLock {
  lockCount = 0;
  /** When set, lockPortrait rejects with it. */
  failWith: Error | null = null;

  get locked(): boolean {
    return this.lockCount > 0;
  }

  async lockPortrait(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.lockCount++;
  }
}
