import { useEffect, useRef, useState } from 'react';

import { addressFromResults, type StoreAddress } from '@/core/geocodedAddress';
import geocoding from '@/platform/geocoding';
import type { PositionFix } from '@/platform/location';
import log from '@/platform/log';

import { isKnownPoint } from './constants';
import { currentPosition, type PositionMember } from './currentPosition';

/**
 * Runs the current-position procedure when the screen first shows and again whenever a fix
 * changes the latitude (a second fix follows the first; with the maximum age of a cached fix it
 * normally gives the same position, which ends the repetition). Each fix delivered is handed to
 * `onFix`. Gives the latest position, 0, 0 until one is known.
 */
export function useCurrentPosition(member: PositionMember, onFix: (fix: PositionFix) => void): PositionFix {
  const [position, setPosition] = useState<PositionFix>({ latitude: 0, longitude: 0 });
  const latestOnFix = useRef(onFix);
  useEffect(() => {
    latestOnFix.current = onFix;
  });

  useEffect(() => {
    let live = true;
    void currentPosition(member).then((fix) => {
      if (!live || !fix) return;
      setPosition(fix);
      latestOnFix.current(fix);
    });
    return () => {
      live = false;
    };
  }, [member, position.latitude]);

  return position;
}

/**
 * Looks up the address of the point whenever its latitude or longitude changes and both are
 * known. Every answer is applied when it arrives; a failed lookup leaves the address as it was.
 * `onLookup(true)` when a lookup starts, `onLookup(false)` when it has ended, whatever the outcome.
 */
export function useReverseGeocode(
  point: { latitude: number; longitude: number },
  onAddress: (address: StoreAddress) => void,
  onLookup?: (running: boolean) => void,
): void {
  const latest = useRef({ onAddress, onLookup });
  useEffect(() => {
    latest.current = { onAddress, onLookup };
  });
  const { latitude, longitude } = point;

  useEffect(() => {
    if (!isKnownPoint({ latitude, longitude })) return undefined;
    let live = true;
    latest.current.onLookup?.(true);
    geocoding
      .reverseGeocode(latitude, longitude)
      .then((results) => {
        const address = addressFromResults(results);
        if (!address) throw new Error('no geocoding result');
        if (live) latest.current.onAddress(address);
      })
      .catch((error: unknown) => log.warn('reverse geocoding failed', error instanceof Error ? error.message : error))
      .finally(() => {
        if (live) latest.current.onLookup?.(false);
      });
    return () => {
      live = false;
    };
  }, [latitude, longitude]);
}
