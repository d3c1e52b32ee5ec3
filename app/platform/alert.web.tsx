/*
 * Gives the browser a replacement for the system alert. showAlert may be called from anywhere: it
 * appends to a queue held by the module and notifies the subscribers. AlertHost subscribes to that
 * queue and draws its head as a modal dialog, so one alert is visible at a time. Closing removes
 * the head, which brings up the next alert or nothing, and the pressed button's handler runs in an
 * effect after that change. Alerts raised before the host is mounted wait in the queue.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import type { AlertButton, ShowAlert } from './alertTypes';
import { useDialogFocus } from './focus';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

/**
 * An alert with its defaults filled in: buttons holds at least one entry, so there is a way to
 * close it.
 */
interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// Browsers have no system alert: alerts wait here, first come first shown, until AlertHost draws them.
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

/**
 * Takes a new array each time. React compares snapshots by identity, so changing the old array in
 * place would not redraw the host.
 */
function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined once outside the component, so React keeps one subscription instead of renewing it on
 * each render.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Returns the same array until setQueue replaces it, as useSyncExternalStore requires; a copy made
 * here would look like a change at every read.
 */
const getQueue = () => queue;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  setQueue([
    ...queue,
    {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
};

/** Draws the alert at the head of the queue; mount it once, at the root of the app. */
export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);
  const current = alerts[0];
  // Carries the pressed button's handler from the press to the effect that follows the close. A
  // ref does this without causing a render.
  const afterClose = useRef<(() => void) | undefined>(undefined);
  const card = useRef<View>(null);
  useDialogFocus(card, current);

  // A button's handler runs once its dialog is gone, as with the system alert.
  useEffect(() => {
    // Cleared before the call, so the handler runs once even if it raises another alert.
    const handler = afterClose.current;
    afterClose.current = undefined;
    handler?.();
  }, [current]);

  // Comes after the hooks, so the effect still runs the last alert's handler when the queue
  // becomes empty.
  if (!current) return null;

  const close = (handler?: () => void) => {
    // Compares with the live queue, not the rendered one; otherwise a second tap would remove the
    // next alert unseen.
    if (queue[0] !== current) return; // a second tap on a dialog already closing
    // Must be set before the queue changes, since that change triggers the render whose effect
    // reads it.
    afterClose.current = handler;
    setQueue(queue.slice(1));
  };
  // Used by the backdrop and by the modal's own close request. No handler is passed, not even that
  // of a button styled "cancel".
  const dismiss = () => {
    if (current.cancelable) close();
  };
  const name = current.title || current.message || '';

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-label={name}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View ref={card} accessible role="alertdialog" aria-label={name} style={styles.card}>
          {current.title ? (
            <Text role="heading" style={styles.title}>
              {current.title}
            </Text>
          ) : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                style={styles.button}
                onPress={() => close(button.onPress)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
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

// The app's font with the script faces behind it, as every text of the app has.
const FACE = { fontFamily: DEFAULT_TEXT_STYLE.fontFamily };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.alertScrim,
  },
  card: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 8,
    backgroundColor: COLORS.alertSurface,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { ...FACE, fontSize: 18, fontWeight: 'bold', color: COLORS.alertTitle, marginBottom: 10 },
  message: { ...FACE, fontSize: 16, lineHeight: 22, color: COLORS.alertMessage, marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  // A caption longer than the card wraps inside it.
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, maxWidth: '100%' },
  buttonText: { ...FACE, fontSize: 16, fontWeight: 'bold', color: COLORS.alertAction },
  cancel: { fontWeight: 'normal' },
  destructive: { color: COLORS.alertDestructive },
});
