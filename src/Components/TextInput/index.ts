export { TextInput, type TextInputProps, type TextInputStatus } from './TextInput';
export { focusedFieldStyle, inputFocusReset } from './fieldFocus';
export { useFieldFocus } from './useFieldFocus';
