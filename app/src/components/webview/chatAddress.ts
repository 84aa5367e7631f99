import type { UserProfile } from '../../foundation/api/types/user';
import type { Edition } from '../../foundation/navigation/edition';

type ChatProfile = Pick<
  UserProfile,
  'id' | 'mobile' | 'email' | 'firstname_en' | 'lastname_en' | 'dob' | 'gender'
>;

const KEYS = {
  sc: { userId: '用户ID', orderNo: '订单号' },
  tc: { userId: '用戶ID', orderNo: '訂單號' },
} satisfies Record<Edition, { userId: string; orderNo: string }>;

/** Every value goes to the chat service as text. */
function asText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}

function parseCallerRecord(meiChatParams: unknown): Record<string, unknown> {
  if (typeof meiChatParams !== 'string') {
    return {};
  }
  try {
    const value: unknown = JSON.parse(meiChatParams);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function ageOf(dob: unknown, thisYear: number): string {
  const year = /^(\d{4})-/.exec(asText(dob))?.[1];
  return year === undefined || year === '0000'
    ? ''
    : String(thisYear - Number(year));
}

function genderOf(gender: unknown): string {
  const code = asText(gender);
  return code === '1' ? '男' : code === '2' ? '女' : '未知';
}

/**
 * The visitor record the chat agent sees: the caller's keys in their order,
 * then the signed-in user's details, then the order number. A key given
 * twice keeps its first place and takes the later value.
 */
export function buildChatMetadata(
  meiChatParams: unknown,
  profile: ChatProfile | null | undefined,
  edition: Edition,
  thisYear: number,
): Map<string, string> {
  const record = new Map<string, string>();
  const caller = parseCallerRecord(meiChatParams);
  for (const [key, value] of Object.entries(caller)) {
    record.set(key, asText(value));
  }
  const keys = KEYS[edition];
  if (profile && asText(profile.id) !== '') {
    record.set('tel', asText(profile.mobile));
    record.set('email', asText(profile.email));
    record.set(keys.userId, asText(profile.id));
    record.set(
      'name',
      asText(profile.firstname_en) + asText(profile.lastname_en),
    );
    record.set('age', ageOf(profile.dob, thisYear));
    record.set('gender', genderOf(profile.gender));
  }
  const orderId = record.get('order_id');
  if (orderId !== undefined && orderId !== '') {
    record.delete('order_id');
    record.delete(keys.orderNo);
    record.set(keys.orderNo, orderId);
  }
  return record;
}

/** The record in its wire form: a JSON object of texts, in the record's order. */
export function chatMetadataJson(record: Map<string, string>): string {
  return `{${[...record]
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`)
    .join(',')}}`;
}

// Like encodeURIComponent, but leaving ; , / ? : @ $ as they are, as the chat
// service expects; "&", "=", "+" and "#" are still encoded.
const encodeMetadata = (json: string) =>
  encodeURIComponent(json).replace(/%(3B|2C|2F|3F|3A|40|24)/g, (_m, hex) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

/** The chat page's address with the account id and the visitor record. */
export function chatAddress(
  chatUrl: string,
  accountId: string,
  record: Map<string, string>,
): string {
  return `${chatUrl}?eid=${accountId}&metadata=${encodeMetadata(
    chatMetadataJson(record),
  )}`;
}
