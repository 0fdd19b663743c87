// The frame of a picker: a white card centred over the dimmed screen, closed by the back path.
// The request form's date and attachment pickers and the leave form's date list stand on it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from './Modal';
import { colors, radius, spacing } from './theme';

type Props = {
  /** The dialog's name for assistive technology. */
  label: string;
  onClose: () => void;
  /** Shown or not (default shown): a picker that stays mounted while hidden passes it. */
  visible?: boolean;
  /** The body holds a long scrolling list: the card stops at 80% of the screen's height. */
  tall?: boolean;
  children: ReactNode;
};

export function PickerDialog({ label, onClose, visible = true, tall = false, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={[styles.card, tall && styles.tall]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg },
  tall: { maxHeight: '80%' },
});
