import { PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';

import { fromExpo, fromLocation } from './expoResults';
import { result, UNAVAILABLE } from './results';
import type { PermissionName, PermissionResult, PermissionsPort } from './types';

/**
 * Reading SMS has no Expo module: on Android it goes through React Native's PermissionsAndroid
 * (READ_SMS must be declared in the Android manifest for the prompt to appear). iOS has no such
 * permission at all.
 */
async function checkSms(): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return UNAVAILABLE;
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_SMS);
  return granted ? result('granted') : result('undetermined');
}

async function requestSms(): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return UNAVAILABLE;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_SMS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return result('granted');
  return result('denied', answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
}

const permissions: PermissionsPort = {
  async check(name: PermissionName) {
    switch (name) {
      case 'camera':
        return fromExpo(await Camera.getCameraPermissionsAsync());
      case 'location':
        return fromLocation(await Location.getForegroundPermissionsAsync());
      case 'contacts':
        return fromExpo(await Contacts.getPermissionsAsync());
      case 'sms':
        return checkSms();
    }
  },
  async request(name: PermissionName) {
    switch (name) {
      case 'camera':
        return fromExpo(await Camera.requestCameraPermissionsAsync());
      case 'location':
        return fromLocation(await Location.requestForegroundPermissionsAsync());
      case 'contacts':
        return fromExpo(await Contacts.requestPermissionsAsync());
      case 'sms':
        return requestSms();
    }
  },
  finBoxSet: Platform.OS === 'android' ? ['camera', 'sms', 'location'] : ['camera', 'location'],
};

export default permissions;
