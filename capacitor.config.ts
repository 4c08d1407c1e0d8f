import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velsora.app',
  appName: 'Velsora',
  webDir: 'dist/sample',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP reads feeds and the stats service directly, so Android needs no relay.
    CapacitorHttp: { enabled: true },
    // Light status-bar icons over the brand blue.
    SystemBars: { style: 'DARK' },
  },
};

export default config;
