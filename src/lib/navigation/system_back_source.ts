/** The platform's back button (Android's hardware back or gesture). */
export interface SystemBackSource {
  /** Registers what a back press does; returns the function that removes it. */
  onBack(listener: () => void): () => void;
}
