/*
 * Draws the first entry of the dialog queue as a modal card and sends the user's answer back to
 * the queue. The host keeps no dialog state of its own: a press or a dismissal changes the queue,
 * the subscription triggers a render, and the next entry, if there is one, takes the place of the
 * last. Entries are addressed by their id, and buttons by their position within the entry.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withoutDirectionControls } from '@/foundation/text/directionControls';
import { color } from '@/foundation/theme';
import {
  dismissDialog,
  getOpenDialogs,
  pressDialogButton,
  subscribeDialogs,
  type OpenDialog,
} from '@/platform/dialog/dialogQueue';

import { NamedModal } from './NamedModal';

/**
 * Draws the in-app dialogs (web and tests), one at a time, oldest first. Mount it once at the root;
 * where the platform draws its own alerts the queue stays empty and this renders nothing.
 */
export function DialogHost() {
  // `getOpenDialogs` must return the same array until the queue changes, since React compares
  // snapshots by identity and a fresh array on each call would make it render without end.
  const dialogs = useSyncExternalStore(subscribeDialogs, getOpenDialogs, getOpenDialogs);
  const current = dialogs[0];
  if (!current) return null;
  // Keyed by id so that the next dialog mounts a new modal instead of reusing the last one with
  // other content.
  return <DialogView key={current.id} dialog={current} />;
}

function DialogView({ dialog }: { dialog: OpenDialog }) {
  // Serves both the backdrop press and the platform's own close request, such as Android's back
  // button. For a dialog that isn't `cancelable` both do nothing, which leaves its buttons as the
  // way out.
  const close = () => {
    if (dialog.cancelable) dismissDialog(dialog.id);
  };
  // The backdrop's Pressable is a sibling drawn before the card, not its parent, so a tap on the
  // card doesn't count as a tap outside.
  return (
    <NamedModal
      name={dialog.title || dialog.message || ''}
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          {dialog.title ? (
            <Text style={styles.title} accessibilityRole="header">
              {withoutDirectionControls(dialog.title)}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message}>{withoutDirectionControls(dialog.message)}</Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressDialogButton(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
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
    </NamedModal>
  );
}

/**
 * The card fills the width left by the backdrop's padding, up to 320: a 360-wide window gives 360
 * - 2 × 24 = 312, a 400-wide one stops at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#1a1a1a', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '600', color: color.primary_pink_strong },
  cancelText: { color: '#666' },
  destructiveText: { color: '#e0245e' },
});
