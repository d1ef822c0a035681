/*
 * Keeps a module-level queue of alerts and draws its head in a modal. `alert` appends to the
 * queue, `setQueue` tells the subscribed host, and the host redraws with whatever is first.
 * Pressing a button goes through `answer`, which drops the head and so brings up the next alert.
 * Because the queue lives outside React, alerts can be raised from any code, even before the host
 * is mounted; they wait until it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, SystemAlert } from './alert';
import { swappable } from './facility';

// Alerts drawn by the app: a card over a dimmed page. Alerts wait in turn; the backdrop takes
// taps without closing anything, so only a button ends an alert.

type QueuedAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Replaced by a new array on each change, never mutated: `useSyncExternalStore` compares snapshots
 * by identity, so a push in place would not redraw the host.
 */
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue is assigned before the listeners run, since they read it again when called.
 */
function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shared by every alert without usable buttons; having no `onPress`, its button does nothing
 * beyond closing.
 */
const CLOSE_ONLY: AlertButton[] = [{ text: 'OK' }];

const sheet: SystemAlert = {
  alert(title, message, buttons) {
    // Entries that are missing or lack a string `text` are dropped. If none remain, the alert gets
    // the single OK button, as it could not be closed otherwise.
    const usable = Array.isArray(buttons)
      ? buttons.filter((b) => b && typeof b.text === 'string')
      : [];
    setQueue([
      ...queue,
      { title: String(title ?? ''), message, buttons: usable.length ? usable : CLOSE_ONLY },
    ]);
  },
};

const swap = swappable(sheet);
export const systemAlert: SystemAlert = swap.facility;
export const installAlert = swap.install;

/** A second click on a button drawn for an alert already answered does nothing. */
function answer(alert: QueuedAlert, button: AlertButton): void {
  // Compared by object identity, so two queued alerts with the same text are still told apart.
  if (queue[0] !== alert) return;
  // The alert leaves the queue before its action runs. An action that raises another alert
  // therefore appends it behind those already waiting, and one that throws does not leave its own
  // alert on screen.
  setQueue(queue.slice(1));
  button.onPress?.();
}

/** Cancel buttons first, as the system dialogs place them. */
function ordered(buttons: AlertButton[]): AlertButton[] {
  // Order within each group is kept: [OK, Cancel, Delete] with one cancel button becomes [Cancel,
  // OK, Delete]. The result is a new array, so the caller's is untouched.
  return [
    ...buttons.filter((b) => b.style === 'cancel'),
    ...buttons.filter((b) => b.style !== 'cancel'),
  ];
}

/**
 * Given to the modal as its close request, so Android's back button does not end an alert either.
 */
const ignore = () => undefined;

/**
 * The snapshot is the whole queue and the head is taken from it afterwards, so one alert at most
 * is drawn.
 */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue)[0];
  if (!current) return null;
  const buttons = ordered(current.buttons);
  // An alert of buttons alone (a choice between actions) has no empty head above them.
  const bare = !current.title && !current.message;
  // Up to two buttons share a row; from three on they are stacked in a column. The index in each
  // key keeps buttons with equal texts distinct.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="system-alert">
        <View style={[styles.card, bare && styles.bareCard]} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View
            style={[
              styles.buttons,
              buttons.length > 2 && styles.stacked,
              bare && styles.bareButtons,
            ]}
          >
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                onPress={() => answer(current, button)}
                style={[styles.button, buttons.length > 2 && styles.stackedButton]}
                testID={`system-alert-${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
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

// The platform layer sits below the theme, so the alert keeps its own few colours.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#2a2a2a',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: '#474747',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dedede',
  },
  stacked: { flexDirection: 'column' },
  bareCard: { paddingTop: 0 },
  bareButtons: { marginTop: 0, borderTopWidth: 0 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#dedede',
  },
  stackedButton: {
    flex: 0,
    borderLeftWidth: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dedede',
  },
  buttonText: { fontSize: 16, color: '#443fa3', fontWeight: '600' },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: '#ee555a' },
});
