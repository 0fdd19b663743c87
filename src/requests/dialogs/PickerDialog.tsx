// The frame of the request form's two pickers (the date and the attachment): a white card
// centred over the dimmed form, closed by the back path.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../../kit/Modal';
import { colors, radius, spacing } from '../../kit/theme';

type Props = { label: string; onClose: () => void; children: ReactNode };

export function PickerDialog({ label, onClose, children }: Props) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg },
});
