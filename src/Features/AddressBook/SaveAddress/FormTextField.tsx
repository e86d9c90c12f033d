/*
 * Ties one text input to one value of the address form through react-hook-form's Controller, so
 * typed text goes straight into the form and the parent keeps no state for it. The error message
 * comes from the parent: it turns the input red and, by default, is also handed to FieldError
 * beneath it.
 */
import { Controller, type Control } from 'react-hook-form';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { TextInput } from '@/Components';

import { FieldError } from './FieldError';
import type { SaveDeliveryAddressFormValues } from './saveDeliveryAddressSchema';

interface FormTextFieldProps extends Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'autoComplete'> {
  control: Control<SaveDeliveryAddressFormValues>;
  name: keyof SaveDeliveryAddressFormValues;
  label?: string;
  placeholder: string;
  /** Drawn red; the message shows under the field unless `showsError` is false. */
  errorText?: string;
  /**
   * False lets two joined inputs both turn red while the parent draws their one shared message
   * below the pair, as the form does for first and last name.
   */
  showsError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

export function FormTextField({
  control,
  name,
  label,
  placeholder,
  errorText,
  showsError = true,
  containerStyle,
  inputContainerStyle,
  ...inputProps
}: FormTextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <>
          <TextInput
            testID={`address-form-${name}`}
            label={label}
            placeholder={placeholder}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            status={errorText ? 'error' : 'normal'}
            statusIconHidden
            containerStyle={containerStyle}
            inputContainerStyle={inputContainerStyle}
            {...inputProps}
          />
          {showsError ? <FieldError testID={`address-form-${name}-error`} text={errorText} /> : null}
        </>
      )}
    />
  );
}
