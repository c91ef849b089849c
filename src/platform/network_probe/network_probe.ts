/** Answers whether the network reaches the outside; never rejects. */
export interface NetworkProbe {
  isOnline(): Promise<boolean>;
}
