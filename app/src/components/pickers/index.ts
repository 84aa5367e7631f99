export {
  WheelPicker,
  type WheelPickerCallback,
  type WheelPickerOptions,
} from './WheelPicker';
export {
  CountryCodePicker,
  DatePicker,
  GenderPicker,
  NationalityPicker,
  WeightUnitPicker,
  type PresetCallback,
} from './presetPickers';
export type { PickerData, PickerEntry, PickerCascade } from './pickerData';
export { type DateMode } from './presetData';
