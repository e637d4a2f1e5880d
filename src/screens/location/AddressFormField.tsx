/*
 * Binds one text box to a react-hook-form form and shows its validation state. The field name ties
 * it together: it selects the form value, the validation rule and the test IDs. Typing and
 * blurring go to the form's controller, and the error it reports colours the border and label and
 * adds the message line.
 */
import React from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { colors } from '@/ui/theme';

import { validateAddressField, type AddressField, type AddressFormValues } from './addressForm';

export interface AddressFormFieldProps {
  name: AddressField;
  label: string;
  control: Control<AddressFormValues>;
  /**
   * Only chooses the keyboard; the value stays text and nothing here filters out other characters,
   * so validation has to catch them.
   */
  numeric?: boolean;
  maxLength?: number;
}

/**
 * One labelled box of the address form: the label sits in the box's top-left corner and turns red
 * with the error, whose text shows in red under the box.
 */
export function AddressFormField({ name, label, control, numeric = false, maxLength }: AddressFormFieldProps) {
  // The rule hands the field's name along with its value, so one validator serves all the address
  // fields. In react-hook-form a string returned from it becomes the error message.
  const { field, fieldState } = useController({
    name,
    control,
    rules: { validate: (value) => validateAddressField(name, value) },
  });
  // Undefined while the field has no error; an empty message would also be drawn as no error.
  const error = fieldState.error?.message;
  return (
    <View style={styles.field}>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <AppText style={[styles.label, error ? styles.labelError : null]}>{label}</AppText>
        <AppTextInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={numeric ? 'number-pad' : 'default'}
          maxLength={maxLength}
          accessibilityLabel={label}
          testID={`address-form-${name}`}
          style={styles.input}
        />
      </View>
      {error ? (
        <AppText style={styles.error} testID={`address-form-${name}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The error styles change only colours, so the box keeps its size; just the message line below
 * adds height.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 4,
  },
  boxError: { borderColor: colors.errorRed },
  label: { fontSize: 11, color: colors.primaryGrey },
  labelError: { color: colors.errorRed },
  input: { fontSize: 14, color: colors.text, paddingVertical: 4 },
  error: { marginTop: 4, fontSize: 12, color: colors.errorRed },
});
