// The drawn sheets with the sheet library, loaded together on the first show.
export { ActionSheetDrawing } from './ActionSheetDrawing';
export { OptionSheetDrawing } from './OptionSheetDrawing';
