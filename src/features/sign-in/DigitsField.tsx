import React from 'react';
import { Keyboard, type StyleProp, type TextStyle } from 'react-native';
import type { Control, FieldValues, Path, Validate } from 'react-hook-form';

import { AppTextInput } from '@/ui/AppTextInput';
import { fieldErrorId, fieldErrorProps } from '@/ui/FieldError';
import { formPart } from '@/ui/formPart';
import { colors } from '@/ui/theme';

import { authStyles } from './styles';

export interface DigitsFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  validate: Validate<string, T>;
  label: string;
  placeholder: string;
  testID: string;
  invalid: boolean;
  style?: StyleProp<TextStyle>;
  /** what the form's button does; undefined while the button is disabled */
  onSubmit?: () => void;
}

/**
 * A numeric field of the sign-in forms: focused when the form appears, checked on submit. Enter
 * and the keyboard's submit key close the keyboard and submit the form as its button does
 * (nothing while the button is disabled). While invalid it says so and points at its error
 * line (a `FieldError` with the id `fieldErrorId(testID)`).
 */
export function DigitsField<T extends FieldValues>({
  control,
  name,
  validate,
  label,
  placeholder,
  testID,
  invalid,
  style,
  onSubmit,
}: DigitsFieldProps<T>) {
  const { Controller } = formPart.useLoaded();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate }}
      render={({ field: { onChange, onBlur, value } }) => (
        <AppTextInput
          {...fieldErrorProps(invalid, fieldErrorId(testID))}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.primaryGrey}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus
          onSubmitEditing={() => {
            Keyboard.dismiss();
            onSubmit?.();
          }}
          style={[authStyles.input, style, invalid ? authStyles.inputInvalid : null]}
        />
      )}
    />
  );
}
