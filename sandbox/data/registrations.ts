/**
 * What the backend keeps of a number's registration between the registration steps: the basic
 * business details (step 1), the store address (step 2) and the KYC document (step 3). Seeded so
 * that the half-registered number already has a stored address, which the app's store address
 * form takes when the map finds none.
 */

export interface StoredStoreAddress {
  address: string;
  city: string;
  state: string;
  pincode: string;
  latitude: string;
  longitude: string;
}

export interface RegistrationRecord {
  firmName?: string;
  ownerName?: string;
  email?: string;
  addresses: StoredStoreAddress[];
  kyc?: { documentType: string; documentNumber: string };
}

/** The registration steps the backend knows, in order. */
export const REGISTRATION_STEPS = { BASIC: 1, STORE: 2, KYC: 3 } as const;

export function seedRegistrations(): Map<string, RegistrationRecord> {
  return new Map<string, RegistrationRecord>([
    [
      '9000000002',
      {
        firmName: 'Half Registered Electronics',
        ownerName: 'Half Registered',
        email: 'half.registered@retail.example',
        addresses: [
          {
            address: '14, 80 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
            city: 'Bengaluru',
            state: 'Karnataka',
            pincode: '560038',
            latitude: '12.9719',
            longitude: '77.6412',
          },
        ],
      },
    ],
  ]);
}
