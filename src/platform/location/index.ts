export type {
  FixOptions,
  LocationErrorKind,
  LocationPermissionAnswer,
  LocationPlatform,
  LocationPort,
  PositionFix,
} from './types';
export { LocationError } from './types';
export { default } from './location';
