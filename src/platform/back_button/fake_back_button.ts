import type { BackButton } from './back_button';

export class FakeBackButton implements BackButton {
  exitCount = 0;
  private readonly listeners = new Set<() => void>();

  onBack(listener: () => void): () => void {
    const entry = (): void => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  exitApp(): void {
    this.exitCount++;
  }

  /** Simulates the hardware back; every registered listener hears it, as on Android. */
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
