import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.zarvel.shop',
  appName: 'Zarvel',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // Native HTTP: API calls from the app's own origin then need no CORS from the seller's server.
    CapacitorHttp: {
      enabled: true,
    },
  },
};

export default config;
