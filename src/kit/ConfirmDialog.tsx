/*
 * Turns a held confirmation record into a modal card with a title, a message and up to two
 * buttons. ConfirmDialog maps the record, or null, onto the props of ConfirmationModal, which does
 * the drawing. No state is kept here: a press, a tap on the backdrop or a system close request
 * just calls a callback, and the card goes away once the caller renders with the record gone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { DialogButton } from './DialogButton';
import { type ConfirmDialogState, confirmVariantColor } from './dialogs';
import { Modal } from './Modal';
import { colors, radius, spacing } from './theme';

type Props = {
  visible?: boolean;
  title?: string;
  message?: string;
  confirmText?: string;
  /**
   * Left out, the button reads "Batal"; an empty string drops it, and the confirm button then
   * fills the row alone.
   */
  cancelText?: string;
  confirmVariant?: string;
  loading?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
};

// Never closes itself: every way out reports to the screen, which drops its record.
export function ConfirmationModal({
  visible = false,
  title = 'Konfirmasi',
  message = '',
  confirmText = 'Konfirmasi',
  cancelText = 'Batal',
  confirmVariant = 'primary',
  loading = false,
  onConfirm,
  onCancel,
}: Props) {
  if (!visible) return null;
  // The optional call lets a dialog without onCancel ignore a back press or an outside tap instead
  // of throwing.
  const cancel = () => onCancel?.();

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={cancel}>
      <View style={styles.overlay}>
        {/* A tap beside the card cancels. */}
        <Backdrop onPress={cancel} testID="confirmation-backdrop" />
        <View style={styles.card} accessibilityViewIsModal>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
          {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttonRow}>
            {cancelText !== '' ? <DialogButton label={cancelText} look="plain" disabled={loading} onPress={onCancel} /> : null}
            <DialogButton
              label={confirmText}
              look={{ background: confirmVariantColor(confirmVariant) }}
              loading={loading}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  card: { width: '100%', maxWidth: 400, backgroundColor: colors.surface, borderRadius: radius.lg, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center', marginBottom: spacing.sm },
  message: { fontSize: 14, lineHeight: 20, color: colors.textMuted, textAlign: 'center', marginBottom: spacing.sm },
  buttonRow: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
});

type DialogProps = {
  dialog: ConfirmDialogState | null;
  onCancel: () => void;
  // A write of this confirmation still runs: both buttons wait.
  loading?: boolean;
};

/** The dialog of a screen's held confirmation record; closed while none is held. */
export function ConfirmDialog({ dialog, onCancel, loading = false }: DialogProps) {
  // With no record, every `dialog?.` below yields undefined and the modal's default texts apply,
  // but none is drawn because visible is false. An undefined cancelText in a held record likewise
  // becomes "Batal".
  return (
    <ConfirmationModal
      visible={dialog !== null}
      loading={loading}
      title={dialog?.title}
      message={dialog?.message}
      confirmText={dialog?.confirmText}
      cancelText={dialog?.cancelText}
      confirmVariant={dialog?.confirmVariant ?? 'primary'}
      onConfirm={dialog?.onConfirm}
      onCancel={onCancel}
    />
  );
}
