/** What the registration's store map (src/features/account/location) uses of the registration. */
export { ManagedRegistrationContext, useRegistration } from './registration/RegistrationProvider';
export { useRegistrationBasicDetails, useRegistrationFormMutation } from './queries';
