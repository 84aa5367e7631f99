import type { UserCommentForm } from '../../foundation/api/types/user';

/** What the traveller has typed; a field never typed is absent. */
export interface FeedbackForm {
  feedText: string;
  /** Dialling code without "+". */
  country_code: string;
  phone?: string;
  email?: string;
}

export const EMPTY_FEEDBACK_FORM: FeedbackForm = {
  feedText: '',
  country_code: '86',
};

export type FeedbackProblem = 'noText' | 'noContact';

const given = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

/**
 * The first reason the feedback cannot go, or null. Only presence counts:
 * spaces are a text, and any phone number or address is one.
 */
export function feedbackProblem(
  form: FeedbackForm,
  signedIn: boolean,
): FeedbackProblem | null {
  if (form.feedText === '') {
    return 'noText';
  }
  if (!signedIn && !given(form.phone) && !given(form.email)) {
    return 'noContact';
  }
  return null;
}

/**
 * The request body. A signed-in user's contact comes from the profile, added
 * by the root store. A field without a value is left out rather than sent
 * empty: the server reads an empty "cell=" as a number given.
 */
export function feedbackBody(
  form: FeedbackForm,
  signedIn: boolean,
): UserCommentForm {
  const body: UserCommentForm = { comment: form.feedText };
  if (signedIn) {
    return body;
  }
  if (given(form.email)) {
    body.email = form.email;
  }
  body.country_code = form.country_code;
  if (given(form.phone)) {
    body.cell = form.phone;
  }
  return body;
}
