// The leave form's date list: every day of next month, the chosen one marked; a tap chooses it.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Choices } from '../../kit/Choice';
import { Ionicons } from '../../kit/icons';
import { PickerDialog } from '../../kit/PickerDialog';
import { colors, spacing } from '../../kit/theme';
import type { DateOption } from '../cutiForm';

/**
 * The caller owns both the open state and the choice; the dialog only reports taps. A chosen value
 * that matches no option leaves every row unmarked.
 */
type Props = {
  visible: boolean;
  options: readonly DateOption[];
  /** The chosen option's value. */
  chosen: string;
  /**
   * Gets the option's value, not the option. The dialog does not call onClose after it, so the
   * caller has to close it, as the form's choose does.
   */
  onChoose: (value: string) => void;
  onClose: () => void;
};

/**
 * Closing, by the button or through PickerDialog, goes to onClose alone and so leaves the chosen
 * date as it was. The chosen row differs by border, background, text weight and a check mark, not
 * by colour alone.
 */
export function PilihTanggalCutiDialog({ visible, options, chosen, onChoose, onClose }: Props) {
  return (
    <PickerDialog label="Pilih Tanggal Cuti" visible={visible} tall roomy onClose={onClose}>
      <Text style={styles.title} accessibilityRole="header">
        Pilih Tanggal Cuti
      </Text>
      <Text style={styles.line}>Pilih salah satu tanggal (1 hari kerja):</Text>
      <ScrollView style={styles.options}>
        <Choices
          options={options}
          isChosen={(option) => option.value === chosen}
          onChoose={(option) => onChoose(option.value)}
          styleOf={(isChosen) => [styles.option, isChosen && styles.optionChosen]}
        >
          {(option, isChosen) => (
            <>
              <Text style={[styles.optionText, isChosen && styles.optionTextChosen]}>{option.label}</Text>
              {isChosen ? <Ionicons name="checkmark-circle" size={18} color={colors.brand} /> : null}
            </>
          )}
        </Choices>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>Tutup</Text>
      </Pressable>
    </PickerDialog>
  );
}

/**
 * Setting flexGrow to 0 on the list overrides the ScrollView's default of growing, so a short list
 * does not push the close button away from it. The row's space-between puts the check mark at the
 * far edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  line: { marginTop: spacing.xs, marginBottom: spacing.md, color: colors.textMuted },
  options: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  optionChosen: { borderColor: colors.brand, backgroundColor: colors.dangerFaint },
  optionText: { color: colors.text },
  optionTextChosen: { color: colors.brand, fontWeight: '700' },
  close: { marginTop: spacing.sm, backgroundColor: colors.control, borderRadius: 10, paddingVertical: spacing.md, alignItems: 'center' },
  closeText: { fontWeight: '600', color: colors.textSecondary },
});
