/*
 * Draws the two buttons that end the request form, send and reset. It holds no state: the parent
 * passes the request type and the sending flag down, and presses go back up through the two
 * callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';

type ActionsProps = { jenisPengajuan: string; onSubmit: () => void; onReset: () => void; isSubmitting: boolean };

export function FormActions({ jenisPengajuan, onSubmit, onReset, isSubmitting }: ActionsProps) {
  // The sending flag is tested first, so it hides the type while a request is under way. After
  // that only the exact string 'sakit' picks the sick wording; 'izin', an empty string or anything
  // else reads 'Kirim Pengajuan Izin'.
  const label = isSubmitting ? 'Mengirim Pengajuan...' : jenisPengajuan === 'sakit' ? 'Kirim Pengajuan Sakit' : 'Kirim Pengajuan Izin';
  // Both buttons are disabled by the same flag, so a second tap can't send twice and a reset can't
  // empty the form mid-send. This holds only as long as the parent keeps isSubmitting true until
  // the request has ended.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        disabled={isSubmitting}
        style={[styles.submit, isSubmitting && styles.submitBusy]}
        onPress={onSubmit}
      >
        {isSubmitting ? <ActivityIndicator size="small" color={colors.textOnColour} /> : <Ionicons name="paper-plane-outline" size={18} color={colors.textOnColour} />}
        <Text style={styles.submitText}>{label}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reset Form"
        accessibilityState={{ disabled: isSubmitting }}
        disabled={isSubmitting}
        style={styles.reset}
        onPress={onReset}
      >
        <Ionicons name="refresh" size={16} color={colors.textSecondary} />
        <Text style={styles.resetText}>Reset Form</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: spacing.lg, gap: 10 },
  submit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: 14, borderRadius: radius.md, backgroundColor: colors.brandDeep },
  submitBusy: { backgroundColor: colors.disabled },
  submitText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: spacing.md, borderRadius: radius.md, backgroundColor: colors.control },
  resetText: { color: colors.textSecondary, fontWeight: '600' },
});
