/*
 * Raises a short and a long toast through `run`; neither entry draws a page.
 */
import { Toast } from '../../../app/src/foundation/ui/Toast';
import type { Demo } from '../types';

export const demos: Demo[] = [
  { name: 'toast', run: () => Toast.show('网络错误') },
  {
    name: 'toast-long',
    run: () => Toast.show('请填写正确的手机号码，以便我们与您联系'),
  },
];
