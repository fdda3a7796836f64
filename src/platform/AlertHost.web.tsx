import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAlerts, removeAlert, subscribeAlerts, type AlertRequest } from '@/platform/alertQueue';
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

  const handleBackdrop = () => {
    if (!options?.cancelable) return;
    removeAlert(id);
    options.onDismiss?.();
  };

  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={handleBackdrop} accessible={false} testID="alert.backdrop" />
      <View style={styles.dialog} role="alertdialog" aria-modal testID="alert.dialog" aria-label={title}>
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
              onPress={() => {
                // The dialog closes first, so a handler that raises another alert sees it on top.
                removeAlert(id);
                button.onPress?.();
              }}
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
