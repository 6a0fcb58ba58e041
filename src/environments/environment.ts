import { BUILD_SETTINGS } from './build-settings';

/** Release build: the script-controlled phone double is ignored. */
export const environment = {
  production: true,
  devicesDouble: false,
  ...BUILD_SETTINGS,
};
