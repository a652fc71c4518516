import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.wendaro.guest',
  appName: 'Wendaro',
  webDir: 'dist',
  // Capacitor forwards the WebView's console to the device log, and failed loads are logged with
  // their whole URL, query included, where the access code and the PIN travel. Release builds
  // forward nothing; debug builds do, for development.
  loggingBehavior: 'debug',
  plugins: {
    LocalNotifications: { smallIcon: 'icon' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    Keyboard: { resize: 'native' },
  },
};

export default config;
