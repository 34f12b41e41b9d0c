/** What every platform's connectivity module exports. */
export interface ConnectivityService {
  /** Calls `back` each time the network comes back; returns the unsubscribe. */
  onReconnect(back: () => void): () => void;
}
