import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** The Android runtime permission to write to the phone's storage. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<StoragePermission>(BrowserStoragePermission, CapacitorStoragePermission),
})
export abstract class StoragePermission {
  /** Resolves with whether it was granted; rejects when the request itself fails. */
  abstract requestWrite(): Promise<boolean>;
}

/** A browser asks nothing; the test double may play a failing request (`storagePermission: 'error'`). */
@Injectable()
export class BrowserStoragePermission extends StoragePermission {
  override async requestWrite(): Promise<boolean> {
    const played = deviceDouble()?.['storagePermission'];
    if (played === 'error') {
      throw new Error('permission request failed');
    }
    return played !== 'denied';
  }
}

@Injectable()
export class CapacitorStoragePermission extends StoragePermission {
  override async requestWrite(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
