export {
  default as DropdownProvider,
  useDropdownContext,
  OPEN_Z_INDEX,
  LIST_Z_INDEX,
  type DropdownMap,
  type DropdownContextValue,
} from './DropdownProvider';
export { default as KeyboardAvoidingComponent, type KeyboardAvoidingComponentProps } from './KeyboardAvoidingComponent';
export { default as FormTextInput, type FormTextInputProps } from './FormTextInput';
export {
  default as Picker,
  type PickerProps,
  type PickerItem,
  type PickerValue,
  type PickerUpdater,
} from './Picker';
export { default as MultiSelect, type MultiSelectProps } from './MultiSelect';
export { default as DatePickerField, type DatePickerFieldProps, type MinuteInterval } from './DatePickerField';
export { default as FieldRow, type FieldRowProps } from './FieldRow';
export { default as CheckBox, type CheckBoxProps } from './CheckBox';
export { default as Switch, type SwitchProps } from './Switch';
export { default as OptionsRow, type OptionsRowProps, type OptionsRowOption } from './OptionsRow';
export { default as ImageSelector, type ImageSelectorProps } from './ImageSelector';
export { default as SelectedImage, type SelectedImageProps } from './SelectedImage';
export type { PictureFields } from './pictureFields';
