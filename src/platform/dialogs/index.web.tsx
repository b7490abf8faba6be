// Browser build: Alert.alert draws nothing here, so dialogs are drawn by DialogHost as a modal layer.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { backButton } from '@/platform/backButton';

import { DISMISS_TEXT } from './dismissText';
import type { DialogButton, DialogHostComponent, DialogOptions, DialogsAdapter } from './types';

/**
 * Queues the dialogs that the browser build shows and draws the oldest one over the app. `show`
 * appends an entry to a module-level list and notifies; DialogHost, subscribed to that list,
 * renders its first entry. A button, the backdrop or the back button removes that entry, which
 * brings up the next one. The list lives outside React, so plain code can show a dialog, and one
 * shown before the host mounts waits until it does.
 */
type OpenDialog = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options?: DialogOptions;
};

/**
 * Replaced by a new array on each change, never mutated: useSyncExternalStore compares snapshots
 * by identity and would miss a push in place.
 */
let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function close(id: number) {
  open = open.filter((dialog) => dialog.id !== id);
  notify();
}

export const dialogs: DialogsAdapter = {
  show: (title, message, buttons, options) => {
    // An empty button list gets one dismiss button without a handler, worded in the language
    // current now, not at drawing time. Without it, a dialog that is not cancelable could not be
    // closed.
    open = [
      ...open,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons.length ? buttons : [{ text: DISMISS_TEXT[i18n.language] }],
        options,
      },
    ];
    notify();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const DialogHost: DialogHostComponent = () => {
  const dialogsOpen = useSyncExternalStore(subscribe, () => open);
  const dialog = dialogsOpen[0];
  // The back button is the dialog's while it shows: it closes one that may be dismissed.
  useEffect(() => {
    if (!dialog) return undefined;
    // Renewed only when the first entry changes: a dialog queued behind it leaves that object, and
    // so this subscription, as it was.
    return backButton.subscribe(() => {
      if (dialog.options?.cancelable) close(dialog.id);
      return true;
    });
  }, [dialog]);
  if (!dialog) return null;
  const press = (button: DialogButton) => {
    // Closed before the handler runs, so a handler that throws cannot leave the dialog up.
    close(dialog.id);
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => (dialog.options?.cancelable ? close(dialog.id) : undefined)}
      />
      <View style={styles.card} role="alertdialog" aria-label={dialog.title || dialog.message}>
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable key={button.text} role="button" style={styles.button} onPress={() => press(button)}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, color: '#444', textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#fc8004' },
  destructive: { color: '#cc0000' },
});
