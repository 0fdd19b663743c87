/*
 * Shows a success card in the middle of the screen with a title, a message, optional detail rows
 * and one or two buttons. SuccessModal draws from plain props alone; SuccessDialog turns a
 * nullable record into those props, with null meaning closed. The open state lives with the
 * caller, so the card stays until a callback makes the caller change visible or dialog.
 */
import { Ionicons } from './icons';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton } from './DialogButton';
import type { SuccessDetailRow, SuccessDialogState } from './dialogs';
import { Modal } from './Modal';
import { colors, radius, spacing } from './theme';

type Props = {
  visible?: boolean;
  title?: string;
  message?: string;
  /**
   * Undefined, null and an empty list all leave the detail box out.
   */
  details?: SuccessDetailRow[] | null;
  buttonText?: string;
  onClose?: () => void;
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
};

// Never closes itself; a tap beside the card does nothing, the hardware back reports onClose.
export function SuccessModal({
  visible = false,
  title = 'Pengajuan Terkirim',
  message = 'Permohonan berhasil dikirim ke sistem.',
  details,
  buttonText = 'Selesai',
  onClose,
  secondaryButtonText,
  onSecondaryPress,
}: Props) {
  // Nothing is mounted while closed, which is why the Modal below can have visible fixed to true.
  if (!visible) return null;
  // Checked at run time because the type does not bind the data that arrives: a plain object here
  // would make rows.map throw.
  const rows = Array.isArray(details) ? details : [];
  // Both halves are needed. The text is compared with undefined, so an empty string with a handler
  // still gives a second button, one with an empty label.
  const showSecondary = secondaryButtonText !== undefined && onSecondaryPress !== undefined;

  // The index in a row's key keeps two rows with the same label apart. Separators start at the
  // second row, so three rows have two lines between them and none above the first.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => onClose?.()}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.outerCircle}>
            <View style={styles.innerCircle}>
              <Ionicons name="checkmark" size={36} color={colors.success} accessibilityLabel="Berhasil" />
            </View>
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {rows.length > 0 ? (
            <View style={styles.detailBox}>
              {rows.map((row, index) => (
                <View key={`${index}-${row.label}`} style={[styles.detailRow, index > 0 && styles.detailSeparator]}>
                  <Text style={styles.detailLabel}>{row.label}</Text>
                  <Text style={styles.detailValue} numberOfLines={2}>
                    {row.value}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.buttonRow}>
            {showSecondary ? <DialogButton label={secondaryButtonText ?? ''} look="framed" onPress={onSecondaryPress} /> : null}
            <DialogButton label={buttonText} look={{ background: colors.ink }} onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

type DialogProps = {
  dialog: SuccessDialogState | null;
  /**
   * Has to clear the held record, or the dialog stays open: both buttons and the hardware back go
   * through it.
   */
  onClose: () => void;
  // A second button beside "Selesai": it closes the dialog, then runs its action.
  secondary?: { text: string; onPress: () => void };
};

/** The dialog of a screen's held success record; closed while none is held. */
export function SuccessDialog({ dialog, onClose, secondary }: DialogProps) {
  // With dialog null the optional reads give undefined, so SuccessModal takes its default title
  // and message, which stay unseen because visible is false.
  return (
    <SuccessModal
      visible={dialog !== null}
      title={dialog?.title}
      message={dialog?.message}
      details={dialog?.details}
      buttonText="Selesai"
      onClose={onClose}
      secondaryButtonText={secondary?.text}
      onSecondaryPress={
        secondary
          ? () => {
              // onClose returns before the action starts, so the caller has been told to close by
              // the time the action, say, opens another screen. If onClose throws, the action does
              // not run.
              onClose();
              secondary.onPress();
            }
          : undefined
      }
    />
  );
}

/**
 * Each circle's radius is half its side (44 of 88, 32 of 64), so the two change together.
 * detailValue is held to 65% of the row, which makes a long value wrap beside its label instead of
 * crowding it out.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  card: { width: '100%', maxWidth: 400, backgroundColor: colors.surface, borderRadius: radius.lg, padding: 20, alignItems: 'center' },
  outerCircle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.successFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  innerCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center', marginBottom: spacing.sm },
  message: { fontSize: 14, lineHeight: 20, color: colors.textMuted, textAlign: 'center' },
  detailBox: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.page,
    paddingHorizontal: spacing.md,
  },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10, gap: spacing.sm },
  detailSeparator: { borderTopWidth: 1, borderTopColor: colors.border },
  detailLabel: { flexShrink: 1, fontSize: 13, color: colors.textMuted },
  detailValue: { maxWidth: '65%', fontSize: 13, fontWeight: '700', color: colors.text, textAlign: 'right' },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row', gap: spacing.md, marginTop: 20 },
});
