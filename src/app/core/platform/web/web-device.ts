import { Injectable } from '@angular/core';
import { isPlatform } from '@ionic/core/components';
import { DeviceName, DevicePort, SafeAreaInsets } from '../device.port';
import { readSafeAreaInsets } from '../safe-area';

/** A browser reports "desktop" (no coarse pointer, as the toolkit judges it) or else "desconhecida". */
export function webDeviceName(win: Window = window): DeviceName {
  return isPlatform(win, 'desktop') ? 'desktop' : 'desconhecida';
}

@Injectable()
export class WebDevice extends DevicePort {
  private readonly device = webDeviceName();

  name(): DeviceName {
    return this.device;
  }
  isNative(): boolean {
    return false;
  }
  safeAreaInsets(): Promise<SafeAreaInsets> {
    return Promise.resolve(readSafeAreaInsets());
  }
}
