import React, { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { EMPTY_ADDRESS, type StoreAddress } from '@/core/geocodedAddress';
import type { Coordinates } from '@/core/ui-store';

/**
 * The registration store: what the registration's map screen knows while it is open (the pinned
 * point, its address, whether the address is being looked up, whether the address form shows).
 * Each setter replaces its one field.
 */

export interface RegistrationState {
  loading: boolean;
  showModal: boolean;
  coordinates: Coordinates;
  address: StoreAddress;
}

type Action =
  | { type: 'LOADING'; value: boolean }
  | { type: 'SHOW_MODAL'; value: boolean }
  | { type: 'COORDINATES'; value: Coordinates }
  | { type: 'ADDRESS'; value: StoreAddress };

export const INITIAL_REGISTRATION_STATE: RegistrationState = {
  loading: false,
  showModal: false,
  coordinates: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
  address: EMPTY_ADDRESS,
};

/** Action type → the field it replaces. */
const FIELD_OF = {
  LOADING: 'loading',
  SHOW_MODAL: 'showModal',
  COORDINATES: 'coordinates',
  ADDRESS: 'address',
} as const satisfies Record<Action['type'], keyof RegistrationState>;

function reducer(state: RegistrationState, action: Action): RegistrationState {
  const field = FIELD_OF[action.type];
  return state[field] === action.value ? state : { ...state, [field]: action.value };
}

export interface RegistrationRecord extends RegistrationState {
  setLoading: (value: boolean) => void;
  setModal: (value: boolean) => void;
  setCoordinates: (value: Coordinates) => void;
  setAddress: (value: StoreAddress) => void;
}

const RegistrationContext = createContext<RegistrationRecord | null>(null);

export function RegistrationProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, INITIAL_REGISTRATION_STATE);
  const setters = useMemo(
    () => ({
      setLoading: (value: boolean) => dispatch({ type: 'LOADING', value }),
      setModal: (value: boolean) => dispatch({ type: 'SHOW_MODAL', value }),
      setCoordinates: (value: Coordinates) => dispatch({ type: 'COORDINATES', value }),
      setAddress: (value: StoreAddress) => dispatch({ type: 'ADDRESS', value }),
    }),
    [],
  );
  const record = useMemo(() => ({ ...state, ...setters }), [state, setters]);
  return <RegistrationContext.Provider value={record}>{children}</RegistrationContext.Provider>;
}

export function useRegistration(): RegistrationRecord {
  const record = useContext(RegistrationContext);
  if (!record) throw new Error('useRegistration must be used within a RegistrationProvider');
  return record;
}

/** Wraps its content in a fresh registration store: every mount starts from the initial values. */
export function ManagedRegistrationContext({ children }: { children?: ReactNode }) {
  return <RegistrationProvider>{children}</RegistrationProvider>;
}
