export interface RegionDialCode {
  /** Region name as stored (simplified Chinese in both editions). */
  region: string;
  code: string;
}

/** Dialling codes by region, in the order every code picker lists them. */
export const countryToCode: readonly RegionDialCode[] = [
  { region: '中国大陆', code: '86' },
  { region: '美国', code: '1' },
  { region: '加拿大', code: '1' },
  { region: '中国台湾', code: '886' },
  { region: '中国香港', code: '852' },
  { region: '澳大利亚', code: '61' },
  { region: '英国', code: '44' },
  { region: '新加坡', code: '65' },
  { region: '日本', code: '81' },
  { region: '法国', code: '33' },
  { region: '中国澳门', code: '853' },
  { region: '新西兰', code: '64' },
  { region: '马来西亚', code: '60' },
  { region: '德国', code: '49' },
  { region: '印度尼西亚', code: '62' },
  { region: '泰国', code: '66' },
  { region: '荷兰', code: '31' },
  { region: '西班牙', code: '34' },
  { region: '意大利', code: '39' },
  { region: '瑞士', code: '41' },
  { region: '韩国', code: '82' },
  { region: '瑞典', code: '46' },
  { region: '挪威', code: '47' },
];

/** A picker row: the region name, a blank, "+" and the code ("中国大陆 +86"). */
export const dialCodeLabel = ({ region, code }: RegionDialCode) =>
  `${region} +${code}`;

/** The code of a chosen picker row: the text after its "+". */
export function dialCodeFromLabel(label: string): string {
  const plus = label.lastIndexOf('+');
  return plus < 0 ? '' : label.slice(plus + 1).trim();
}
