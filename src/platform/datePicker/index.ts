export { default as DatePickerModal } from './DatePickerModal';
export { clampDate, type DatePickerProps } from './DatePickerProps';
