import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** The phone's maker and model as the system reports them. */
export interface DeviceModel {
  manufacturer: string;
  model: string;
}

/** What the browser tests' double plays for the device (`window.orvantaDevice.device`). */
export interface DeviceInfoDouble {
  /** The unique device id; none: the phone gives no id. */
  uniqueId?: string;
  manufacturer?: string;
  model?: string;
}

/** The phone's own identity: its unique device id and its maker and model. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<DeviceInfo>(BrowserDeviceInfo, CapacitorDeviceInfo),
})
export abstract class DeviceInfo {
  /** The unique device id; rejects where the phone gives none. */
  abstract getUniqueId(): Promise<string>;
  /** Maker and model; empty texts where they are unknown. */
  abstract getModel(): Promise<DeviceModel>;
}

function infoDouble(): DeviceInfoDouble | null {
  const double = deviceDouble()?.['device'];
  return double !== null && typeof double === 'object' ? (double as DeviceInfoDouble) : null;
}

/**
 * A browser has no device id and no maker or model: it answers as a phone without them, unless the
 * test double plays a phone that has them.
 */
@Injectable()
export class BrowserDeviceInfo extends DeviceInfo {
  override async getUniqueId(): Promise<string> {
    const id = infoDouble()?.uniqueId;
    if (typeof id === 'string' && id !== '') {
      return id;
    }
    throw new Error('No unique device id on this device');
  }

  override async getModel(): Promise<DeviceModel> {
    const double = infoDouble();
    return { manufacturer: double?.manufacturer ?? '', model: double?.model ?? '' };
  }
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  override async getUniqueId(): Promise<string> {
    const { identifier } = await Device.getId();
    if (!identifier) {
      throw new Error('No unique device id on this device');
    }
    return identifier;
  }

  override async getModel(): Promise<DeviceModel> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer ?? '', model: info.model ?? '' };
  }
}
