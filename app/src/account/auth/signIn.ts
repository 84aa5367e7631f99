import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_User } from '../../foundation/api';
import { usableGrant } from '../../foundation/api/replies/user';
import type {
  PasswordLoginForm,
  PhoneLoginForm,
} from '../../foundation/api/types/user';
import { AppEvents } from '../../foundation/events/AppEvents';
import { userAuth } from '../../foundation/auth/userAuth';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import type { UserAuthTexts } from './userAuthTexts';

export type SignInCard = 'normal' | 'phoneVerification';

/** What the two cards hold; both are kept while the other card shows. */
export interface SignInForm {
  account: string;
  password: string;
  phone: string;
  telCode: string;
  verification: string;
}

export type SignInRequest =
  | { mode: 'normal'; credentials: PasswordLoginForm }
  | { mode: 'vefLogin'; credentials: PhoneLoginForm };

/**
 * The request of the visible card, or the toast that says what is missing.
 * Values go out exactly as typed.
 */
export function checkSignIn(
  card: SignInCard,
  form: SignInForm,
  texts: Pick<UserAuthTexts, 'accountEmpty' | 'phoneEmpty'>,
): SignInRequest | { problem: string } {
  if (card === 'normal') {
    return form.account === '' || form.password === ''
      ? { problem: texts.accountEmpty }
      : {
          mode: 'normal',
          credentials: { name: form.account, password: form.password },
        };
  }
  return form.phone === '' || form.verification === ''
    ? { problem: texts.phoneEmpty }
    : {
        mode: 'vefLogin',
        credentials: {
          phone: form.phone,
          country_code: form.telCode,
          code: form.verification,
        },
      };
}

/**
 * Signs in under the "登录中" overlay: on success stores the login, reloads
 * the profile, tells the app and leaves the sign-in screen. Resolves true on
 * success. The overlay closes whatever happens.
 */
export async function submitSignIn(
  request: SignInRequest,
  texts: Pick<UserAuthTexts, 'signingIn' | 'noGrant'>,
): Promise<boolean> {
  LoadingModal.show(texts.signingIn);
  try {
    const reply =
      request.mode === 'normal'
        ? await API_User.apiLogin(request.credentials)
        : await API_User.apiAuthLogin(request.credentials);
    if (reply.code !== 1) {
      // The HTTP client has shown the server's message already.
      return false;
    }
    const grant = usableGrant(reply.data);
    if (!grant) {
      Toast.show(texts.noGrant);
      return false;
    }
    await userAuth.login(grant);
    AppEvents.emit('Login');
    NavigationService.goBack();
    return true;
  } catch (error) {
    console.warn(
      'sign-in failed:',
      error instanceof Error ? error.message : String(error),
    );
    return false;
  } finally {
    LoadingModal.destroy();
  }
}
