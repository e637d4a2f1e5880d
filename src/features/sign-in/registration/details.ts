import { plainClient } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { answerRecord, asEnvelope, type Envelope } from '@/api/envelope';
import { isRecord } from '@/core/guards';
import { readRecords, readText } from '@/core/readers';

/** The registration details of a number, as the backend keeps them between the registration steps. */

export interface StoredAddress {
  pincode: string;
  city: string;
  state: string;
  address: string;
}

export interface RegistrationDetails {
  /** the whole answer body: the registration pages read its members */
  body: Envelope;
  /** the number's stored address records, in the order given */
  addresses: StoredAddress[];
}

const storedAddressOf = (record: Record<string, unknown>): StoredAddress => ({
  pincode: readText(record.pincode) ?? '',
  city: readText(record.city) ?? '',
  state: readText(record.state) ?? '',
  address: readText(record.address) ?? '',
});

/** The details of an answer body; anything that is not a record counts as an empty answer. */
export function readRegistrationDetails(body: unknown): RegistrationDetails {
  const envelope = isRecord(body) ? asEnvelope(body) : {};
  return { body: envelope, addresses: readRecords(envelope.data, storedAddressOf) };
}

/** A number the details can be asked for: present, and not the text "undefined". */
export const isAskableNumber = (mobileNumber: string | undefined): mobileNumber is string =>
  !!mobileNumber && mobileNumber !== 'undefined';

/** GET the registration details of the number: a plain request, no bearer header. */
export async function fetchBasicDetails(mobileNumber: string | undefined): Promise<RegistrationDetails | null> {
  if (!isAskableNumber(mobileNumber)) return null;
  const answer = await plainClient.get<unknown>(
    endpointUrl('USER_REGISTRATION', `?mobile_number=${encodeURIComponent(mobileNumber)}`),
  );
  return readRegistrationDetails(answer.data);
}

/**
 * POST one registration step's form: a plain request. Resolves with the answer's envelope; an
 * answer without a JSON record fails like a lost connection (nothing says whether the step was kept).
 */
export async function postRegistrationForm(body: object): Promise<Envelope> {
  const answer = await plainClient.post<unknown>(endpointUrl('USER_REGISTRATION'), body);
  return asEnvelope(answerRecord(answer.data));
}
