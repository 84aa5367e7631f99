/*
 * Holds the wording of the feedback screen for both editions. `satisfies` rejects a missing
 * edition while keeping the exact keys, so a misspelt text name fails to compile.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the feedback screen, per edition. */
export const feedbackTexts = {
  sc: {
    title: '意见反馈',
    placeholder: '请留下你们的意见和建议，我们一定认真阅读',
    phoneLabel: '手  机  号',
    phonePlaceholder: '请输入手机号',
    emailLabel: '邮       箱',
    emailPlaceholder: '请输入邮箱',
    submit: '确定',
    noText: '请填写反馈内容',
    noContact: '未登录，请填写手机或邮箱',
  },
  tc: {
    title: '意見反饋',
    placeholder: '請留下你們的意見和建議，我們一定認真閱讀',
    phoneLabel: '手  機  號',
    phonePlaceholder: '請輸入手機號',
    emailLabel: '郵       箱',
    emailPlaceholder: '請輸入郵箱',
    submit: '確定',
    noText: '請填寫反饋內容',
    noContact: '未登錄，請填寫手機或郵箱',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Either edition's table; components can read the keys that both have.
 */
export type FeedbackTexts = (typeof feedbackTexts)[Edition];
