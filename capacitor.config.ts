/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { shellSettings } from './scripts/shell-settings.cjs';

// The phone shells around the release build (`npm run cap:sync`). The app id is a build setting
// (ORVANTA_APP_ID); the URL scheme and the link host reach the native projects through the files
// that scripts/cap-sync.mjs writes from the same settings.
const config: CapacitorConfig = {
  appId: shellSettings().appId,
  appName: 'Orvanta',
  webDir: 'dist/app',
  plugins: {
    // The app hides the splash screen itself once the platform is ready (or when the user
    // accepts the policy), so that the first page never shows half-built.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    // The app's default status bar: dark text on the white header, lying over the web view.
    StatusBar: {
      overlaysWebView: true,
      style: 'LIGHT',
    },
  },
};

export default config;
