/*
 * Asks for the right to read the phone's contacts and reads them as names with numbers. Android is
 * asked through React Native's own permission call, which takes the rationale; other platforms go
 * through expo-contacts, and the rationale is not used there. Reading does not check the access
 * itself, so the request has to come first.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsAccess, ContactsPort, ContactsRationale, DeviceContact } from './types';

async function requestOnAndroid(rationale: ContactsRationale): Promise<ContactsAccess> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  // Android's `never_ask_again` answer counts as denied too.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

async function requestElsewhere(): Promise<ContactsAccess> {
  const current = await Contacts.getPermissionsAsync();
  if (current.granted) return 'granted';
  if (current.status !== Contacts.PermissionStatus.UNDETERMINED) return 'denied';
  const asked = await Contacts.requestPermissionsAsync();
  return asked.granted ? 'granted' : 'denied';
}

const contacts: ContactsPort = {
  requestAccess: (rationale) => (Platform.OS === 'android' ? requestOnAndroid(rationale) : requestElsewhere()),
  async readAll(): Promise<DeviceContact[]> {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers] });
    // A contact without numbers stays in the list with an empty array; entries whose number is not
    // a string are dropped.
    return data.map((contact) => ({
      name: contact.name ?? '',
      phoneNumbers: (contact.phoneNumbers ?? [])
        .map((phone) => phone.number)
        .filter((number): number is string => typeof number === 'string'),
    }));
  },
};

export default contacts;
