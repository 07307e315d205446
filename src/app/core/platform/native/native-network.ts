import { Injectable } from '@angular/core';
import { NetworkPort, NetworkStatus } from '../network.port';
import { pluginListener } from './plugin-listener';

// Capacitor plugin proxies answer every property, `then` included: a promise must never resolve to one,
// so the module is awaited and the plugin taken from it.
let pluginModule: Promise<typeof import('@capacitor/network')> | undefined;
const load = () => (pluginModule ??= import('@capacitor/network'));

@Injectable()
export class NativeNetwork extends NetworkPort {
  async getStatus(): Promise<NetworkStatus> {
    const { Network } = await load();
    const status = await Network.getStatus();
    return { connected: status.connected };
  }
  onChange(listener: (status: NetworkStatus) => void): () => void {
    return pluginListener(async () => {
      const { Network } = await load();
      return Network.addListener('networkStatusChange', (s) => listener({ connected: s.connected }));
    });
  }
}
