export interface Network {
  /** Reports each known change of connectivity; returns the unsubscribe. */
  subscribeNetwork(cb: (connected: boolean) => void): () => void;
}
