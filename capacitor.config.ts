import type { CapacitorConfig } from '@capacitor/cli';

// The phone builds wrap the production app in www/; their native projects are made on
// machines with the Capacitor CLI, never by this project's scripts.
const config: CapacitorConfig = {
  appId: 'ch.tolvane.app',
  appName: 'Tolvane',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
