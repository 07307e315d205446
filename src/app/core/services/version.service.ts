/*
 * Builds the version record that sign-in sends, from fixed version and build constants and the
 * platform name read from the device at each call.
 */
import { Injectable, inject } from '@angular/core';
import { AppVersion } from '../models/app-version';
import { DevicePort } from '../platform/device.port';

export const APP_VERSION = '1.0.0';
export const APP_BUILD = 1;

/** Holds the app's version record. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly device = inject(DevicePort);

  get(): AppVersion {
    return { text: APP_VERSION, version: APP_VERSION, build: APP_BUILD, platform: this.device.name() };
  }
}
