import { Injectable } from '@angular/core';
import { DeviceName, DevicePort, SafeAreaInsets } from '../device.port';

@Injectable()
export class WebDevice extends DevicePort {
  name(): DeviceName {
    return 'desktop';
  }
  isNative(): boolean {
    return false;
  }
  safeAreaInsets(): Promise<SafeAreaInsets> {
    return Promise.resolve({ top: 0, bottom: 0 });
  }
}
