import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the message list, per edition. */
export const messageTexts = {
  sc: { title: '消息' },
  tc: { title: '消息' },
} satisfies Record<Edition, Record<string, string>>;
