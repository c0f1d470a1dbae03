// The phone builds wrap the production app in www/; their native projects are made on
// machines with the Capacitor CLI (see the README), never by this project's scripts, so the
// CLI stays out of the install and the settings carry their own type.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'ch.tolvane.app',
  appName: 'Tolvane',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
