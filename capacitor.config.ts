import type { CapacitorConfig } from '@capacitor/cli';

// The app id and name are build settings: each chain's build sets its own.
const config: CapacitorConfig = {
  appId: process.env['APP_ID'] ?? 'br.com.quelmar.clube',
  appName: process.env['APP_NAME'] ?? 'Clube Quelmar',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The app frame hides it once the start-up sign-in has run.
      launchAutoHide: false,
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_icon',
    },
    Keyboard: {
      resize: 'body',
    },
  },
};

export default config;
