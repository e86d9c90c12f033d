export { TextInput, type TextInputProps, type TextInputStatus } from './TextInput';
