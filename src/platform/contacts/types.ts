/** The phone's contacts list. */

export interface DeviceContact {
  /** the contact's display name ("" when it has none) */
  name: string;
  /** each phone number as it is stored, in the order the phone gives them */
  phoneNumbers: string[];
}

/** What Android shows before its permission prompt. */
export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type ContactsAccess = 'granted' | 'denied';

export interface ContactsPort {
  /**
   * Asks for the right to read the contacts the way the platform expects: on Android with the
   * rationale; elsewhere the current answer is checked and the user is asked only when never
   * asked before. Resolves to the answer in force afterwards.
   */
  requestAccess(rationale: ContactsRationale): Promise<ContactsAccess>;
  /** Every contact with its name and numbers (no photos), in the order the phone gives them. */
  readAll(): Promise<DeviceContact[]>;
}
