export interface BackButton {
  /** Registers what the hardware back does; returns the unsubscribe. */
  onBack(listener: () => void): () => void;
  exitApp(): void;
}
