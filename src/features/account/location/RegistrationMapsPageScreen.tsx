/*
 * Takes a shop's location from the map and its address from a form, then sends both as one
 * registration step. A device fix or a finished map movement sets the coordinates, a lookup turns
 * them into an address, and an effect copies that address, or failing that the stored records,
 * into the form. A save validates the fields, writes the edited address back to the shared
 * registration state and starts the mutation. Since that write would set off the copying effect
 * again, the object saved by the form is remembered and skipped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StoreAddress } from '@/core/geocodedAddress';
import { useUI } from '@/core/ui-store';
import {
  ManagedRegistrationContext,
  useRegistration,
  useRegistrationBasicDetails,
  useRegistrationFormMutation,
} from '@/features/sign-in';
import { useTexts } from '@/i18n';
import { asNavigation } from '@/navigation/handle';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import type { PositionFix } from '@/platform/location';
import type { MapViewHandle } from '@/platform/maps';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useColumnWidth } from '@/ui/column';
import { formPart } from '@/ui/formPart';
import { colors, typeScale, spacing } from '@/ui/theme';

import {
  ADDRESS_FIELDS,
  ADDRESS_FORM_TEXTS,
  formValuesOf,
  savedAddress,
  stageTwoBody,
  validateAddressField,
  type AddressField,
  type AddressFormValues,
} from './addressForm';
import { AddressFormField } from './AddressFormField';
import { FIX_DELTAS, INITIAL_DELTAS, POSITION_DELTAS, POSITION_MOVE_MS, regionAround } from './constants';
import { StoreMap } from './StoreMap';
import { useCurrentPosition, useReverseGeocode } from './usePositionAndAddress';

type Props = ScreenProps<typeof ROUTE.REGISTRATION_MAPS_PAGE_SCREEN>;

/**
 * Functions, so that each text is read while drawing and not when the module loads; the Record
 * type makes the compiler ask for a label when an AddressField is added.
 */
const FIELD_LABELS: Record<AddressField, () => string> = {
  address: () => ADDRESS_FORM_TEXTS.addressLabel,
  state: () => ADDRESS_FORM_TEXTS.stateLabel,
  city: () => ADDRESS_FORM_TEXTS.cityLabel,
  pincode: () => ADDRESS_FORM_TEXTS.pincodeLabel,
};

/**
 * Given to the pincode field as its maximum length; whether a pincode is acceptable is decided by
 * the validation rule.
 */
const PINCODE_LENGTH = 6;

/**
 * `REGISTRATION_MAPS_PAGE_SCREEN`: the registration's store location. The retailer moves the map
 * under the pin; the centre's address shows in the bottom part, and "Set location" opens the store
 * address form, whose "SAVE & CONTINUE" sends registration stage 2. Every visit starts afresh.
 */
export function RegistrationMapsPageScreen(props: Props) {
  // The provider sits in its own component because RegistrationMaps reads the registration state
  // with a hook, and a hook sees only providers above the component that calls it.
  return (
    <ManagedRegistrationContext>
      <RegistrationMaps {...props} />
    </ManagedRegistrationContext>
  );
}

function RegistrationMaps({ navigation }: Props) {
  const { t } = useTexts();
  const width = useColumnWidth();
  const store = useRegistration();
  const { coordinates, address, loading, showModal, setCoordinates, setAddress, setLoading, setModal } = store;
  const mobileNumber = useUI((state) => state.loginMobileNumber);
  const details = useRegistrationBasicDetails(mobileNumber);
  const map = useRef<MapViewHandle | null>(null);

  const onFix = useCallback(
    (fix: PositionFix) => {
      // Storing the fix feeds the lookup through `coordinates`; moving the map is a separate step
      // because StoreMap ignores later changes of `initialRegion`.
      setCoordinates({ ...fix, ...FIX_DELTAS });
      map.current?.animateToRegion(regionAround(fix, POSITION_DELTAS), POSITION_MOVE_MS);
    },
    [setCoordinates],
  );
  useCurrentPosition('registration', onFix);
  // `setLoading` is passed too, so the bottom part can show the fetching text and block its button
  // while a lookup runs.
  useReverseGeocode(coordinates, setAddress, setLoading);

  const { useForm } = formPart.useLoaded();
  // Typed text is first checked on save, and after that on each change. The prefill does not wait
  // for this, as it asks for validation itself.
  const form = useForm<AddressFormValues>({
    defaultValues: formValuesOf({}),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { setValue, register } = form;
  // The rules hold while the form is hidden too, so that the prefill is checked at once.
  for (const field of ADDRESS_FIELDS) register(field, { validate: (value) => validateAddressField(field, value) });

  // The address the form itself put in the store on its last save: it is not the map's, and
  // filling the form from it would wipe what the retailer typed (a failed save keeps the form).
  const [savedByForm, setSavedByForm] = useState<StoreAddress | null>(null);

  // The form is filled from the map's address (each field checked at once), then, while the map
  // has no address, from the number's stored address records (the last record wins).
  useEffect(() => {
    // Compared by identity: the skip works while the state holds the very object given to both
    // setters in `save`. It also stops the refetch after a save from refilling the form. An
    // address from a new lookup is another object, so the form is filled again; the initial null
    // matches no address.
    if (address === savedByForm) return;
    const fill = (values: AddressFormValues) => {
      for (const field of ADDRESS_FIELDS) setValue(field, values[field], { shouldValidate: true });
    };
    fill(formValuesOf(address));
    // Each record overwrites the one before: Pune then Bengaluru leaves Bengaluru. `?? []` covers
    // the time before the details have arrived; the effect runs again when they do.
    if (address.address === '') for (const record of details.data?.addresses ?? []) fill(formValuesOf(record));
  }, [address, details.data, savedByForm, setValue]);

  const { refetch } = details;
  // The first argument asks for the stored details again; `void` drops the promise, as nothing
  // here waits for it.
  const mutation = useRegistrationFormMutation(() => void refetch(), navigation);

  // The callback runs only when the fields pass their rules; otherwise nothing is stored or sent.
  const save = form.handleSubmit((values) => {
    const saved = savedAddress(address, values);
    // Remembered before the address is stored, so that the effect finds the two equal when the new
    // address reaches it.
    setSavedByForm(saved);
    setAddress(saved);
    mutation.mutate(stageTwoBody(values, mobileNumber, coordinates));
  });

  // The form's state is held outside the Modal, so closing it with the change button does not by
  // itself discard what was typed. Saving is blocked while the details load, because their arrival
  // can refill the fields, and while a save is pending, so that a second press does not send it
  // twice.
  return (
    <SafeAreaView style={styles.screen} testID="registration-maps-screen">
      <StoreMap
        initialRegion={regionAround(coordinates, INITIAL_DELTAS)}
        onRegionChangeComplete={setCoordinates}
        showsUserLocation
        mapRef={map}
        onBack={() => asNavigation(navigation)?.goBack()}
      >
        <View style={styles.bottom}>
          <View style={styles.addressBox}>
            <AppText style={styles.addressText} testID="registration-maps-address">
              {loading ? t('storeLocation.fetchingAddress') : address.address}
            </AppText>
          </View>
          <Button
            title={t('storeLocation.setLocation')}
            disabled={loading}
            onPress={() => setModal(true)}
            style={styles.primary}
            textStyle={styles.primaryText}
            testID="registration-maps-set-location"
          />
        </View>
      </StoreMap>
      <Modal
        visible={showModal}
        animationType="none"
        onRequestClose={() => setModal(false)}
        accessibilityLabel={t('a11y.addressForm')}
        testID="registration-address-form"
      >
        <SafeAreaView style={styles.sheet}>
          <ScrollView contentContainerStyle={[styles.sheetContent, { width }]} keyboardShouldPersistTaps="handled">
            <View style={styles.sheetHeader}>
              <AppText weight="bold" style={styles.heading}>
                {t('storeLocation.formHeading')}
              </AppText>
              <Button
                title={t('storeLocation.change')}
                onPress={() => setModal(false)}
                style={styles.change}
                textStyle={styles.changeText}
                testID="registration-address-change"
              />
            </View>
            <AppText style={styles.sheetAddress}>{address.address}</AppText>
            {ADDRESS_FIELDS.map((field) => (
              <AddressFormField
                key={field}
                name={field}
                label={FIELD_LABELS[field]()}
                control={form.control}
                numeric={field === 'pincode'}
                maxLength={field === 'pincode' ? PINCODE_LENGTH : undefined}
              />
            ))}
            <Button
              title={t('storeLocation.saveAndContinue')}
              disabled={details.isLoading || mutation.isPending}
              loading={details.isLoading || mutation.isPending}
              onPress={() => void save()}
              style={styles.primary}
              textStyle={styles.primaryText}
              testID="registration-address-save"
            />
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * `minHeight` keeps the address box from shrinking while the address is empty, and the sheet
 * centres its content, whose width comes from `useColumnWidth`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bottom: { padding: spacing.l, backgroundColor: colors.white },
  addressBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: spacing.m,
    minHeight: 64,
    justifyContent: 'center',
    marginBottom: spacing.m,
  },
  addressText: { fontSize: typeScale.label, color: colors.secondaryText },
  primary: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 6,
    paddingVertical: spacing.m,
    justifyContent: 'center',
  },
  primaryText: { color: colors.white, fontSize: typeScale.body, textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: colors.windowBackdrop, alignItems: 'center' },
  sheetContent: { padding: spacing.l, flexGrow: 1, backgroundColor: colors.white },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.s },
  heading: { fontSize: typeScale.title, color: colors.text },
  change: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryBlue,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 4,
  },
  changeText: { color: colors.primaryBlue, fontSize: typeScale.small },
  sheetAddress: { fontSize: typeScale.label, color: colors.secondaryText, marginBottom: spacing.l },
});
