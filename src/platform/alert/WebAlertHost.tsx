import React, { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { focusOnView } from '../accessibility';
import { cancelButton } from './alertButtons';
import type { AlertButton } from './types';
import { webAlertQueue, type QueuedAlert } from './webAlertQueue';

function answer(alert: QueuedAlert, button: AlertButton): void {
  webAlertQueue.remove(alert.id);
  button.onPress?.();
}

/** Draws the first waiting alert as an in-app dialog; mount it once at the root. */
export function AlertHost(): React.JSX.Element | null {
  const alert = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current, webAlertQueue.current);
  // The dialog is drawn in a portal: its first button takes the focus once it is there.
  const focusFirstButton = useCallback((button: View | null) => {
    if (button) focusOnView(button);
  }, []);

  if (!alert) return null;
  // An alert without a title is named by its message.
  const name = alert.title || alert.message || '';
  const cancel = cancelButton(alert.buttons);
  const close = (): void => {
    // Escape closes only what has a cancel answer.
    if (cancel) answer(alert, cancel);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} aria-label={name}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={name} style={styles.card} testID="alert-dialog">
          {alert.title ? (
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // A new alert draws new buttons, so its first one takes the focus again.
                key={`${alert.id}-${index}`}
                ref={index === 0 ? focusFirstButton : undefined}
                role="button"
                aria-label={button.text}
                onPress={() => answer(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  message: { fontSize: 15, color: Colors.lightGray, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.orangeDeep, textTransform: 'uppercase' },
  destructive: { color: Colors.red },
});
