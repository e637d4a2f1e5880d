import axios from 'axios';

import { settings } from '@/config';

import { readGeocodeAnswer } from './answer';
import type { GeocodingPort } from './types';

// The same HTTP request on every platform: the geocoding service's JSON address with the point and
// the key. In the local environment the address is the sandbox's stand-in.
const client = axios.create();

let apiKey = '';

const geocoding: GeocodingPort = {
  setApiKey(key: string) {
    apiKey = key;
  },
  async reverseGeocode(latitude: number, longitude: number) {
    const answer = await client.get<unknown>(settings.GEOCODING_URL, {
      params: { latlng: `${latitude},${longitude}`, key: apiKey },
      timeout: settings.REQUEST_TIMEOUT_MS,
    });
    return readGeocodeAnswer(answer.data);
  },
};

export default geocoding;
