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
  /** More room around the card and inside it (24 and 20 instead of 20 and 16), for a list of bordered rows. */
  roomy?: boolean;
  children: ReactNode;
};

export function PickerDialog({ label, onClose, visible = true, tall = false, roomy = false, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.backdrop, roomy && styles.roomyBackdrop]}>
        <View style={[styles.card, roomy && styles.roomyCard, tall && styles.tall]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg },
  roomyBackdrop: { padding: spacing.xl },
  roomyCard: { padding: 20 },
  tall: { maxHeight: '80%' },
});
