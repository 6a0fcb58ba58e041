/*
 * Flags of a development build; members of `BUILD_SETTINGS` override same-named ones.
 */
import { BUILD_SETTINGS } from './build-settings';

export const environment = {
  production: false,
  devicesDouble: true,
  ...BUILD_SETTINGS,
};
