/*
 * Gives Capacitor the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.hexuntong.app',
  appName: '禾迅通',
  webDir: 'dist',
};

export default config;
