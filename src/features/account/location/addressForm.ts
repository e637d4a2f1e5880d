import type { StoreAddress } from '@/core/geocodedAddress';
import { textTable } from '@/i18n';

/** The registration's store address form: its fields, rules and messages, and the stage-2 body. */

export interface AddressFormValues {
  address: string;
  state: string;
  city: string;
  pincode: string;
}

export type AddressField = keyof AddressFormValues;

/** The form's fields, top to bottom. */
export const ADDRESS_FIELDS: readonly AddressField[] = ['address', 'state', 'city', 'pincode'];

export const ADDRESS_FORM_TEXTS = textTable({
  addressLabel: 'storeLocation.addressLabel',
  stateLabel: 'storeLocation.stateLabel',
  cityLabel: 'storeLocation.cityLabel',
  pincodeLabel: 'storeLocation.pincodeLabel',
  addressRequired: 'storeLocation.addressRequired',
  stateRequired: 'storeLocation.stateRequired',
  cityRequired: 'storeLocation.cityRequired',
  pincodeRequired: 'storeLocation.pincodeRequired',
  pincodeInvalid: 'storeLocation.pincodeInvalid',
});

/** Six digits, the first not 0 (an Indian postal code). */
export const PINCODE = /^[1-9][0-9]{5}$/;

type Rule = (value: string) => true | string;

const required =
  (message: () => string): Rule =>
  (value) =>
    value.trim() !== '' || message();

/** Each field's rules in checking order; the first failing rule's message is shown. */
export const ADDRESS_RULES: Record<AddressField, readonly Rule[]> = {
  address: [required(() => ADDRESS_FORM_TEXTS.addressRequired)],
  state: [required(() => ADDRESS_FORM_TEXTS.stateRequired)],
  city: [required(() => ADDRESS_FORM_TEXTS.cityRequired)],
  pincode: [
    required(() => ADDRESS_FORM_TEXTS.pincodeRequired),
    (value) => PINCODE.test(value) || ADDRESS_FORM_TEXTS.pincodeInvalid,
  ],
};

/** A field's check for the form library: `true` or the first failing rule's message. */
export function validateAddressField(field: AddressField, value: string | undefined): true | string {
  for (const rule of ADDRESS_RULES[field]) {
    const outcome = rule(value ?? '');
    if (outcome !== true) return outcome;
  }
  return true;
}

/** The form's values from an address the map or the backend gave. */
export const formValuesOf = (address: Partial<Record<AddressField, string>>): AddressFormValues => ({
  address: address.address ?? '',
  state: address.state ?? '',
  city: address.city ?? '',
  pincode: address.pincode ?? '',
});

/** Registration stage 2: the store address and the pinned point. */
export interface StageTwoBody {
  address: string;
  pincode: string;
  stage: 2;
  mobile_number: string;
  state: string;
  latitude: string;
  longitude: string;
  city: string;
}

export function stageTwoBody(
  form: AddressFormValues,
  mobileNumber: string,
  point: { latitude: number; longitude: number },
): StageTwoBody {
  return {
    address: form.address,
    pincode: String(form.pincode),
    stage: 2,
    mobile_number: mobileNumber,
    state: form.state,
    latitude: String(point.latitude),
    longitude: String(point.longitude),
    city: form.city,
  };
}

/** The store's address after the form is saved: the map's address with the form's address text. */
export const savedAddress = (address: StoreAddress, form: AddressFormValues): StoreAddress => ({
  ...address,
  address: form.address,
});
