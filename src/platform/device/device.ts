/*
 * Answers from React Native's `Platform` at each call; apart from the description, iOS is singled
 * out and the browser shares Android's answers.
 */
import { Platform } from 'react-native';

import type { Device } from './types';

const device: Device = {
  description: () => ({ OS: Platform.OS, Version: Platform.Version }),
  keyboardAvoidance: () => (Platform.OS === 'ios' ? 'padding' : undefined),
  announcesLiveRegions: () => Platform.OS === 'ios',
  storePlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  tabBarHeight: () => (Platform.OS === 'ios' ? 90 : 60),
};

export default device;
