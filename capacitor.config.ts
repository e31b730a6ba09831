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
  },
};

export default config;
