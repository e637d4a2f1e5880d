import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { FieldError, fieldErrorId, fieldErrorProps } from '@/ui/FieldError';
import { formPart } from '@/ui/formPart';
import { colors, typeScale, spacing } from '@/ui/theme';

import { validateAddressField, type AddressField, type AddressFormValues } from './addressForm';

/** room over the typed text for the label in the box's top-left corner */
const LABEL_ROOM = 22;

export interface AddressFormFieldProps {
  name: AddressField;
  label: string;
  control: Control<AddressFormValues>;
  numeric?: boolean;
  maxLength?: number;
}

/**
 * One labelled box of the address form: the label sits in the box's top-left corner and turns red
 * with the error, whose text shows in red under the box.
 */
export function AddressFormField({ name, label, control, numeric = false, maxLength }: AddressFormFieldProps) {
  const { useController } = formPart.useLoaded();
  const { field, fieldState } = useController({
    name,
    control,
    rules: { validate: (value) => validateAddressField(name, value) },
  });
  const error = fieldState.error?.message;
  return (
    <View style={styles.field}>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <AppTextInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={numeric ? 'number-pad' : 'default'}
          maxLength={maxLength}
          accessibilityLabel={label}
          testID={`address-form-${name}`}
          style={styles.input}
          {...fieldErrorProps(!!error, fieldErrorId(`address-form-${name}`))}
        />
        <AppText style={[styles.label, error ? styles.labelError : null]} pointerEvents="none">
          {label}
        </AppText>
      </View>
      <FieldError
        message={error}
        nativeID={fieldErrorId(`address-form-${name}`)}
        style={styles.error}
        testID={`address-form-${name}-error`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.ml },
  // The field is the whole box (a touch target taller than 44): the label is drawn over its top.
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 6 },
  boxError: { borderColor: colors.errorRed },
  label: { position: 'absolute', top: 6, left: 10, fontSize: typeScale.caption, color: colors.primaryGrey },
  labelError: { color: colors.errorRed },
  input: {
    fontSize: typeScale.body,
    color: colors.text,
    paddingHorizontal: spacing.sm,
    paddingTop: LABEL_ROOM,
    paddingBottom: spacing.s,
    // as tall as the box was with the label above the text
    minHeight: 55,
  },
  error: { marginTop: spacing.xxs, fontSize: typeScale.small, color: colors.errorRed },
});
