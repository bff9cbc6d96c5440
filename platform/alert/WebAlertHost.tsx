import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { platformTexts } from '../texts';
import type { AlertQueue, QueuedAlert } from './alertQueue';
import { useFocusReturn } from './useFocusReturn';

export interface Props {
  /** The queue whose front alert is drawn. */
  queue: AlertQueue;
}

/** Draws the front alert of the queue as a modal card over the app; nothing when none waits. */
export function WebAlertHost({ queue }: Props) {
  const front = useSyncExternalStore(queue.subscribe, queue.front, queue.front);
  useFocusReturn(front !== undefined && front !== null);
  if (!front) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.dismiss(front.id)}
      accessibilityLabel={front.title}
    >
      <AlertCard key={front.id} alert={front} queue={queue} />
    </Modal>
  );
}

interface AlertCardProps {
  /** The alert to draw. */
  alert: QueuedAlert;
  /** The queue that is told of presses and dismissals. */
  queue: AlertQueue;
}

function AlertCard({ alert, queue }: AlertCardProps) {
  const styles = useStyles();
  const firstButton = useRef<View>(null);
  useEffect(() => {
    firstButton.current?.focus();
  }, []);

  return (
    <View style={styles.overlay}>
      {alert.cancelable ? (
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          onPress={() => queue.dismiss(alert.id)}
          accessibilityRole="button"
          accessibilityLabel={platformTexts().dismiss}
          focusable={false}
          aria-hidden
        />
      ) : (
        <View testID="alert-backdrop" style={styles.backdrop} aria-hidden />
      )}
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={styles.card}
        testID="alert-card"
      >
        <AppText variant="bold" style={styles.title}>
          {alert.title}
        </AppText>
        {alert.message ? (
          <AppText variant="regular" style={styles.message}>
            {alert.message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => {
            const cancelling = button.style === 'cancel';
            return (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                onPress={() => queue.press(alert.id, index)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={({ pressed }) => [
                  styles.button,
                  cancelling ? styles.cancelButton : styles.actionButton,
                  button.style === 'destructive' && styles.destructiveButton,
                  pressed && styles.pressed,
                ]}
              >
                <AppText
                  variant="semiBold"
                  style={[styles.buttonText, cancelling ? styles.cancelText : styles.actionText]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.scrim,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 18, color: colors.text, marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: colors.textDialog, marginBottom: 10 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
    marginTop: 10,
  },
  button: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  actionButton: {
    backgroundColor: colors.primary,
  },
  cancelButton: {
    backgroundColor: colors.surface,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: { fontSize: 15 },
  actionText: {
    color: colors.onPrimary,
  },
  cancelText: {
    color: colors.primaryText,
  },
  destructiveButton: {
    backgroundColor: colors.dangerStrong,
    borderColor: colors.dangerStrong,
  },
}));
