// The Android and iOS shells around the built app (see the README's "Native shells"). The
// Capacitor CLI reads this file; it is not installed here (it needs a newer Node and the
// platforms' SDKs), so the shape is spelled out rather than imported from it.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: 'https' };
  plugins: Record<string, Record<string, unknown>>;
}

const config: NativeShellConfig = {
  appId: 'com.korvale.shop',
  appName: 'Korvale',
  // The web build; config.json in it holds the shop's settings, as for a browser deployment.
  webDir: 'dist',
  // The app's origin in the Android shell is https://localhost (iOS: capacitor://localhost): the
  // shop API and the payment-intent endpoint must let those origins through CORS.
  server: { androidScheme: 'https' },
  plugins: {
    // The app draws under a transparent status bar (src/platform/status-bar.ts).
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'LIGHT' },
  },
};

export default config;
