/** The pickers speak simplified Chinese in both editions. */
export const pickerTexts = {
  confirm: '确定',
  cancel: '取消',
  /** The nationality row that stands for "none of these". */
  other: '其他',
  gender: ['男', '女'],
  weightUnit: ['Kg', 'Pound'],
} as const;
