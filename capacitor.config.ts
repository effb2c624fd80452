import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tovira.learner',
  appName: 'Tovira',
  // The Vite build is the app's web content.
  webDir: 'dist',
};

export default config;
