/** Whether the phone has a network connection. */
export interface Network {
  /** The last reported state; false until the phone has reported. */
  isConnected(): boolean;
  /** Calls `listener` with every reported state; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
