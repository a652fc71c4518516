import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.wendaro.guest',
  appName: 'Wendaro',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'icon' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    Keyboard: { resize: 'native' },
  },
};

export default config;
