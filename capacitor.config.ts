import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvane.confinement',
  appName: 'Orvane',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The app hides the splash screen itself once the status bar style is set.
      launchAutoHide: false,
      backgroundColor: '#deeeff',
    },
    StatusBar: {
      // Dark text and icons over the app's light pages from launch on, the style the app sets.
      style: 'LIGHT',
    },
  },
};

export default config;
