/** What the phone says about its connection; `isConnected` is null while it does not know. */
export interface NetworkState {
  isConnected: boolean | null;
}

/** Network reachability. */
export interface NetworkApi {
  /** Reports the current state soon after subscribing and every change after it; returns the release. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** The current state, once. */
  fetch(): Promise<NetworkState>;
}
