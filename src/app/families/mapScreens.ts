/** The two store location maps: one chunk on the web, sharing the map, the position and the geocoding. */
export { AddressMapScreen } from '@/features/account/location/AddressMapScreen';
export { RegistrationMapsPageScreen } from '@/features/account/location/RegistrationMapsPageScreen';
