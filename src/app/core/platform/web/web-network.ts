/*
 * Reports connectivity from the browser's online flag and its window events. onChange does not
 * send the current state, so a caller that needs it asks getStatus().
 */
import { Injectable } from '@angular/core';
import { NetworkPort, NetworkStatus } from '../network.port';

@Injectable()
export class WebNetwork extends NetworkPort {
  getStatus(): Promise<NetworkStatus> {
    return Promise.resolve({ connected: navigator.onLine });
  }
  onChange(listener: (status: NetworkStatus) => void): () => void {
    // Kept in constants because removeEventListener needs the same function reference that was
    // added.
    const online = () => listener({ connected: true });
    const offline = () => listener({ connected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
