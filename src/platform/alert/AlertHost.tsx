/*
 * Connects an alert queue to the screen. The component subscribes to the queue and redraws when
 * its head changes; presses go back as `close` calls, which remove the head and so bring up the
 * next alert. It keeps no state of its own.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';
import { styles } from './styles';

export interface AlertHostProps {
  queue: AlertQueue;
}

/**
 * Draws the oldest open alert as an in-app dialog: title, text and its buttons, each of which
 * closes it. Mounted once, at the app's root; alerts left open when it goes are dropped.
 */
export function AlertHost({ queue }: AlertHostProps) {
  // The queue's functions are closures and can be passed unbound. `current` returns the same
  // object until the head changes, as this hook requires to avoid endless renders.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The cleanup also runs if another queue is passed in, emptying the old one.
  useEffect(() => () => queue.clear(), [queue]);

  if (!alert) return null;
  // Shared by the backdrop and the system's close request; without `cancelable` both do nothing
  // and a button is the only way out.
  const dismiss = () => {
    if (alert.cancelable) queue.close(alert.id);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.backdropPress}
          onPress={dismiss}
          accessible={false}
          testID="alert-backdrop"
        />
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => queue.close(alert.id, button)}
                style={styles.button}
                testID={`alert-button-${index}`}
              >
                <Text style={button.style === 'destructive' ? styles.destructive : styles.label}>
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
