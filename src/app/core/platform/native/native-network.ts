import { Injectable } from '@angular/core';
import { NetworkPort, NetworkStatus } from '../network.port';
import { pluginListener } from './plugin-listener';

const plugin = () => import('@capacitor/network').then((m) => m.Network);

@Injectable()
export class NativeNetwork extends NetworkPort {
  async getStatus(): Promise<NetworkStatus> {
    const status = await (await plugin()).getStatus();
    return { connected: status.connected };
  }
  onChange(listener: (status: NetworkStatus) => void): () => void {
    return pluginListener(async () =>
      (await plugin()).addListener('networkStatusChange', (s) => listener({ connected: s.connected })),
    );
  }
}
