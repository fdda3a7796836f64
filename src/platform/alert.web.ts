import type { ShowAlert } from '@/platform/alert';
import { pushAlert } from '@/platform/alertQueue';

// React Native's Alert does nothing in the browser: the in-app dialog of AlertHost shows it instead.
// Like the system dialog, a call without buttons gets one "OK" button.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  pushAlert({
    title: String(title ?? ''),
    message: message ? String(message) : undefined,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  });
};
