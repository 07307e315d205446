export type DeviceName = 'ios' | 'android' | 'desktop' | 'desconhecida';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/** What the app needs to know about the device it runs on. */
export abstract class DevicePort {
  /** "ios", "android", "desktop" or "desconhecida". */
  abstract name(): DeviceName;
  /** True inside the Android or iOS app (not a browser). */
  abstract isNative(): boolean;
  abstract safeAreaInsets(): Promise<SafeAreaInsets>;
}
