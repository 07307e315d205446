export interface NetworkStatus {
  connected: boolean;
}

export abstract class NetworkPort {
  abstract getStatus(): Promise<NetworkStatus>;
  /** Calls back on every change of connectivity; returns the unsubscribe function. */
  abstract onChange(listener: (status: NetworkStatus) => void): () => void;
}
