/// <reference types="@capacitor/keyboard" />
/// <reference types="@capacitor-firebase/messaging" />
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

// Read by the Capacitor CLI under Node.
declare const process: { env: Record<string, string | undefined> };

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
    FirebaseMessaging: {
      // In the foreground the app shows its own toast; the system banner would repeat it.
      presentationOptions: ['badge', 'sound'],
    },
    Keyboard: {
      resize: 'body' as KeyboardResize,
    },
  },
};

export default config;
