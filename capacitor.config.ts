import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tovira.learner',
  appName: 'Tovira',
  // The Vite build is the app's web content.
  webDir: 'dist',
  plugins: {
    // Push notifications that arrive while the app is in front are shown with alert, badge and sound.
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
