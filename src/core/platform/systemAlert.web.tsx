/*
 * Draws alert dialogs inside the React tree from a list held at module level. showSystemAlert
 * appends a dialog and can be called from outside any component; update replaces the list and
 * notifies the subscribers, and the mounted AlertHost renders the last entry. A press or a
 * dismissal removes that entry by its id, which brings back the one before it. A dialog added
 * before the host is mounted waits in the list until it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShowSystemAlert, SystemAlertButton } from './systemAlert.types';

// react-native-web's Alert.alert does nothing, so the web build draws the dialogs itself.
// Like Android, a newer dialog opens over an older one; closing it shows the older again.

interface Dialog {
  id: number;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

/**
 * Ordered oldest to newest, and replaced rather than changed in place: React compares snapshots by
 * identity and would miss a push into the same array.
 */
let dialogs: Dialog[] = [];
/**
 * Ids only count up, so closing one dialog cannot remove another that was opened later.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: Dialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same array until an update; a fresh copy on each call would look like a change
 * every time and keep the host rendering.
 */
const snapshot = () => dialogs;

/**
 * An id that is no longer in the list removes nothing, so closing twice does no harm.
 */
function close(id: number) {
  update(dialogs.filter((dialog) => dialog.id !== id));
}

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  // The button array is copied, so items the caller adds or removes later do not alter an open
  // dialog.
  update([...dialogs, { id: nextId++, title, message, buttons: [...buttons] }]);
};

/** Draws the newest open dialog; mounted once near the root of the app. */
export function AlertHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  // With an empty list the index is -1, which gives undefined and draws nothing.
  const dialog = open[open.length - 1];
  if (!dialog) return null;

  const dismiss = () => close(dialog.id);
  const press = (button: SystemAlertButton) => {
    // The dialog closes before its action runs, so a dialog opened by the action is added to a
    // list without this one, and an action that throws does not leave it open.
    close(dialog.id);
    button.onPress?.();
  };

  // The shade comes before the card and fills the overlay, so the card lies on top and a press on
  // it does not dismiss the dialog. Without a title, the message names the modal for screen
  // readers.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={dialog.title || dialog.message}
    >
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          focusable={false}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
        />
        <View style={styles.card}>
          {dialog.title !== '' && (
            <Text accessibilityRole="header" style={styles.title}>
              {dialog.title}
            </Text>
          )}
          {dialog.message !== '' && <Text style={styles.message}>{dialog.message}</Text>}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Neutral system-dialog colours, kept here so this platform file needs no theme.
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: '#212121' },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 12, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#212121' },
});
