/*
 * Describes the device from inside the native app, using Capacitor's platform name and the shared
 * safe-area reader.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceName, DevicePort, SafeAreaInsets } from '../device.port';
import { readSafeAreaInsets } from '../safe-area';

@Injectable()
export class NativeDevice extends DevicePort {
  name(): DeviceName {
    const platform = Capacitor.getPlatform();
    // Other platform names, such as "web", give "desconhecida"; this class never answers
    // "desktop".
    return platform === 'ios' || platform === 'android' ? platform : 'desconhecida';
  }
  isNative(): boolean {
    return true;
  }
  safeAreaInsets(): Promise<SafeAreaInsets> {
    return Promise.resolve(readSafeAreaInsets());
  }
}
