import type { GeocodeResult, GeocodingPort } from './types';

export { GeocodingRefused, readGeocodeAnswer } from './answer';

interface PendingLookup {
  latitude: number;
  longitude: number;
  resolve: (results: GeocodeResult[]) => void;
  reject: (error: Error) => void;
}

/**
 * Geocoding for tests. Lookups wait until the test answers them (`answer(results)` or `fail()`
 * settles the oldest open one), or are answered at once with `answerAll(results)`; `lookups`
 * lists every point asked for and `apiKeys` every key set.
 */
export class FakeGeocoding implements GeocodingPort {
  readonly lookups: { latitude: number; longitude: number }[] = [];
  readonly apiKeys: string[] = [];
  private pending: PendingLookup[] = [];
  private standing: GeocodeResult[] | undefined;

  setApiKey(key: string): void {
    this.apiKeys.push(key);
  }

  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    this.lookups.push({ latitude, longitude });
    if (this.standing) return Promise.resolve(this.standing);
    return new Promise((resolve, reject) => this.pending.push({ latitude, longitude, resolve, reject }));
  }

  get openCount(): number {
    return this.pending.length;
  }

  /** Answers the oldest open lookup, or the newest with `newest`. */
  answer(results: GeocodeResult[], newest = false): void {
    const next = newest ? this.pending.pop() : this.pending.shift();
    if (!next) throw new Error('no lookup is open');
    next.resolve(results);
  }

  fail(error: Error = new Error('geocoding failed')): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no lookup is open');
    next.reject(error);
  }

  /** From now on every lookup is answered at once with `results`. */
  answerAll(results: GeocodeResult[]): void {
    this.standing = results;
    for (const open of this.pending.splice(0)) open.resolve(results);
  }

  reset(): void {
    this.lookups.length = 0;
    this.apiKeys.length = 0;
    this.pending = [];
    this.standing = undefined;
  }
}

export const fakeGeocoding = new FakeGeocoding();

export default fakeGeocoding;
