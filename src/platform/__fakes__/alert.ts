import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert';

// In-memory twin for Jest: records every alert, newest last, and lets tests press its buttons.
export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export const alerts: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alerts.push({ title, message, buttons: buttons ?? [], options });
};

export function lastAlert(): RecordedAlert | undefined {
  return alerts[alerts.length - 1];
}

// Presses a button of the newest alert, found by its text or position, and closes that alert as the system does.
export function pressAlertButton(button: string | number): void {
  const alert = lastAlert();
  if (!alert) throw new Error('No alert is showing');
  const found = typeof button === 'number' ? alert.buttons[button] : alert.buttons.find((b) => b.text === button);
  if (!found) {
    const texts = alert.buttons.map((b) => b.text).join(', ');
    throw new Error(`The alert "${alert.title}" has no button ${JSON.stringify(button)} (buttons: ${texts})`);
  }
  alerts.pop();
  found.onPress?.();
}

// A tap beside the newest alert: a cancelable one closes and hears onDismiss, any other stays.
export function dismissAlert(): void {
  const alert = lastAlert();
  if (!alert?.options?.cancelable) return;
  alerts.pop();
  alert.options.onDismiss?.();
}

export function clearAlerts(): void {
  alerts.length = 0;
}
