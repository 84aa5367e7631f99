import { AppSettings } from '../../../foundation/settings/AppSettings';
import { urlOpener } from '../../../platform/urlOpener';

export const CANCELLATION_POLICY_PATH = '/cancellation-and-refund-policy.php';
export const CUSTOMER_AGREEMENT_PATH = '/customer-agreement.php';

/** Opens a page of the agency's web site in the system browser; a refusal changes nothing. */
export function openPolicyPage(path: string): void {
  urlOpener.openURL(`${AppSettings.webUrl}${path}`).catch(() => undefined);
}
