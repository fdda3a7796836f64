import { showFailToast, showToast } from '@/components/toast/toast';
import type { Notice } from '@/screens/signin/signinRules';

// A check's notice as its toast: a fail notice with the fail icon, a plain one as text alone.
export function showNotice(notice: Notice): void {
  (notice.kind === 'fail' ? showFailToast : showToast)(notice.text);
}
