// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { BAD_FEEDBACK } from './routes/feedback.mjs';

const { app, controls } = await buildServer();
after(() => app.close());
// Clears the shared request log and any switched-on failure, so no test meets what an earlier one
// left.
beforeEach(() => controls.reset());

/** @param {Record<string, string>} form @param {Record<string, string>} [headers] */
const send = (form, headers = {}) =>
  app.inject({
    method: 'POST',
    url: '/api/customer/comment',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    payload: new URLSearchParams(form).toString(),
  });

describe('feedback', () => {
  /** @type {Array<[string, Record<string, string>, number, string]>} */
  const cases = [
    [
      'a signed-in user without contact',
      { comment: '很好', user_id: '7' },
      1,
      '提交成功',
    ],
    [
      'an e-mail address only',
      { comment: '很好', email: 'a@b.c', country_code: '86' },
      1,
      '提交成功',
    ],
    [
      'a phone only',
      { comment: '很好', cell: '5551234', country_code: '852' },
      1,
      '提交成功',
    ],
    ['a text of spaces', { comment: '   ', email: 'a@b.c' }, 1, '提交成功'],
    ['no text', { email: 'a@b.c' }, BAD_FEEDBACK, '请填写反馈内容'],
    [
      'an empty text',
      { comment: '', user_id: '7' },
      BAD_FEEDBACK,
      '请填写反馈内容',
    ],
    [
      'no way to answer',
      { comment: '很好', country_code: '86', cell: '' },
      BAD_FEEDBACK,
      '请留下手机号或邮箱',
    ],
  ];
  // Both refusals share one code, so the message is compared too; it alone tells a missing text
  // from a missing contact. A country code without a number is no contact: '86' with an empty cell
  // is refused. A comment of spaces counts as text, while an empty one does not.
  for (const [name, form, code, message] of cases) {
    it(`answers ${name} with ${code}`, async () => {
      const body = (await send(form)).json();
      assert.deepEqual([body.code, body.message], [code, message]);
    });
  }

  it('answers in traditional characters for the tc edition', async () => {
    // The form lacks both text and contact, and the answer names the text, so that check comes
    // first. The tc edition is asked for with the header value 'tw'.
    const body = (
      await send({ comment: '' }, { 'x-access-language': 'tw' })
    ).json();
    assert.equal(body.message, '請填寫反饋內容');
  });
});
