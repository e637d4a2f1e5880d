export { toDate, type DateInput, type TimestampFields, type TimestampLike } from './toDate';
export { checkDateBetweenTwoDates } from './dateWindow';
export { formatPrice, type PriceInput } from './formatPrice';
export { formatUrl } from './formatUrl';
export { getHostname } from './getHostname';
export { getRandomNo } from './getRandomNo';
export {
  shouldShowStaticMessage,
  START_USING_CREDIT_MESSAGE,
  type CreditMessageDecision,
  type CreditStatus,
} from './creditMessage';
export { requestCameraPermission, checkForFinBoxPermissions, requestForFinBoxPermissions } from './permissions';
