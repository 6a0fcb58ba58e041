import { BUILD_SETTINGS } from './build-settings';

/** The optimised build that the browser tests run: as the release, but the phone double is honoured. */
export const environment = {
  production: true,
  devicesDouble: true,
  ...BUILD_SETTINGS,
};
