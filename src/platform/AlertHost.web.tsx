import { useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { getAlerts, removeAlert, subscribeAlerts, type AlertRequest } from '@/platform/alertQueue';
import { useBrowserBackClose } from '@/platform/backClose';
import { TopLayer } from '@/platform/topLayer';

// The browser's stand-in for the system alert: the newest request on top, like stacked system dialogs,
// and above toasts, as the system's dialog window lies above the app's own.
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts);

  const current = alerts[alerts.length - 1];
  if (!current) return null;
  return (
    <TopLayer level={3}>
      <AlertDialog key={current.id} request={current} />
    </TopLayer>
  );
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const { id, title, message, buttons, options } = request;
  const dialogRef = useRef<View>(null);

  const press = (button: AlertButton) => {
    // The dialog closes first, so a handler that raises another alert sees it on top.
    removeAlert(id);
    button.onPress?.();
  };

  // The system back: a cancelable dialog closes and hears onDismiss; any other stays, and so does the page.
  const handleBack = () => {
    if (!options?.cancelable) return false;
    removeAlert(id);
    options.onDismiss?.();
    return true;
  };
  useBrowserBackClose(true, handleBack);

  // The keyboard's way out is the dialog's cancel button where it has one, else the system back.
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!dialog) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      const cancel = buttons.find((button) => button.style === 'cancel');
      if (cancel) press(cancel);
      else handleBack();
      return;
    }
    if (event.key !== 'Tab') return;
    // The focus stays among the dialog's buttons, as in a system dialog.
    const stops = Array.from(dialog.querySelectorAll<HTMLElement>('[data-testid^="alert.button."]'));
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
    event.preventDefault();
    stops[next]!.focus();
  });

  useEffect(() => {
    // The focus moves into the dialog and, when it closes, back to what had it (a page, not a renderer
    // without one).
    if (typeof document === 'undefined') return undefined;
    const opener = document.activeElement as HTMLElement | null;
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    dialog?.querySelector<HTMLElement>('[data-testid^="alert.button."]')?.focus();
    const listener = (event: KeyboardEvent) => onKey(event);
    document.addEventListener('keydown', listener, true);
    return () => {
      document.removeEventListener('keydown', listener, true);
      if (opener && opener !== document.body && document.contains(opener)) opener.focus();
    };
  }, []);

  const handleBackdrop = () => {
    if (!options?.cancelable) return;
    removeAlert(id);
    options.onDismiss?.();
  };

  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={handleBackdrop} accessible={false} tabIndex={-1} aria-hidden testID="alert.backdrop" />
      <View ref={dialogRef} style={styles.dialog} role="alertdialog" aria-modal testID="alert.dialog" aria-label={title || undefined}>
        {title ? (
          <Text style={styles.title} testID="alert.title">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.message} testID="alert.message">
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              // Buttons are positional, as in the system dialog.
              key={index}
              testID={`alert.button.${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? ''}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => press(button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111718', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: '#4b5563', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center', borderRadius: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#15A3E2' },
  destructive: { color: '#e53935' },
});
