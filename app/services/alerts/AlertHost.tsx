/*
 * Shows the dialogs of the shared store over the app, one at a time. AlertHost subscribes to the
 * store and hands its first entry to DialogCard, which draws it as a modal. A press or a dismissal
 * takes the entry out of the store, which brings up the next one, and then calls the handler that
 * came with the dialog.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { GestureResponderEvent, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { isPressShielded, shieldPresses } from '@/utils/pressShield';
import { closeDialog, Dialog, getDialogs, subscribeDialogs } from './dialogs';
import type { AlertButton } from './types';
import { styles } from './AlertHost.styles';

const buttonTextStyle = (button: AlertButton) => [
  styles.buttonText,
  button.style === 'cancel' && styles.cancelText,
  button.style === 'destructive' && styles.destructiveText,
];

const DialogCard = ({ dialog }: { dialog: Dialog }) => {
  // The default is read only when the card mounts; later changes come from typing alone.
  const [value, setValue] = useState(dialog.prompt?.defaultValue ?? '');

  // The dialog closes before the handler runs, as the platform's does; a handler may open another.
  // Closing shows what lay under the dialog, which the second tap of a double tap must not reach.
  const press = (button: AlertButton, event: GestureResponderEvent) => {
    // Checked before the shield is raised, so a press is judged by earlier presses and not by its
    // own. A shielded press neither closes the dialog nor runs the handler.
    if (isPressShielded(event)) return;
    shieldPresses(event);
    closeDialog(dialog.id);
    button.onPress?.(dialog.prompt ? value : undefined);
  };

  // Two choices share a row; more (an action sheet's) each get a row of their own, as on phones.
  const stacked = dialog.buttons.length > 2;
  // A prompt counts as content, so buttons under a lone text field keep their spacing and dividing
  // line.
  const untitled = !dialog.title && !dialog.message && !dialog.prompt;

  // Shared by the backdrop and the modal's close request, such as Android's Back button, which
  // passes no event. It runs onDismiss and no button's onPress.
  const dismiss = (event?: GestureResponderEvent) => {
    if (!dialog.cancelable || isPressShielded(event)) return;
    shieldPresses(event);
    closeDialog(dialog.id);
    dialog.onDismiss?.();
  };

  // The card is a Pressable without a handler so that a tap on its blank parts stops there and
  // does not reach the backdrop, which would dismiss the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss()}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        <Pressable
          style={[styles.card, untitled && styles.cardUntitled]}
          accessibilityRole="alert"
          testID="alert-dialog"
        >
          {dialog.title ? (
            <Text allowFontScaling={false} style={styles.title}>
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          {dialog.prompt ? (
            <TextInput
              allowFontScaling={false}
              style={styles.input}
              value={value}
              onChangeText={setValue}
              placeholder={dialog.prompt.placeholder}
              secureTextEntry={dialog.prompt.secure}
              autoFocus
              testID="alert-input"
            />
          ) : null}
          <View
            style={[
              styles.buttons,
              stacked && styles.buttonsStacked,
              untitled && styles.buttonsUntitled,
            ]}
          >
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                style={[
                  styles.button,
                  stacked && styles.buttonStacked,
                  stacked && index > 0 && styles.buttonBelow,
                ]}
                onPress={(event) => press(button, event)}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
              >
                <Text allowFontScaling={false} style={buttonTextStyle(button)}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

// Mounted once at the root: shows the oldest open dialog, the next one after it closes.
export const AlertHost = () => {
  // React compares snapshots by identity, so getDialogs must return the same array until a dialog
  // opens or closes; a new array on each call would render without end.
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const current = dialogs[0];
  // The key gives each dialog a fresh card: when dialog 1 closes and 2 moves up, text typed into 1
  // is not carried over.
  return current ? <DialogCard key={current.id} dialog={current} /> : null;
};
