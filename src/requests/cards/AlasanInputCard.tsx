/*
 * Renders a controlled multi-line field for the reason of a request, with a character counter
 * above it and a clear button below. The card holds no state: the text comes in as `value`, each
 * edit goes out through `onChangeText`, and the parent must pass the new value back before the
 * field and the counter change.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { charCount, clipChars } from '../../kit/textLength';
import { colors, radius, spacing } from '../../kit/theme';
import { ALASAN_MAX_CHARS } from '../formValues';
import { RequiredLabel } from './RequiredLabel';

/**
 * `onChangeText` receives text already clipped to the limit. `onClear` carries no text, so
 * emptying the value is left to the parent.
 */
type AlasanProps = { value: string; onChangeText: (text: string) => void; onClear: () => void; maxChars?: number };

/**
 * The counter and the clipping read the same `maxChars`, so an override moves both together.
 * Clipping runs only on edits: a longer `value` set by the parent is shown as it comes.
 */
export function AlasanInputCard({ value, onChangeText, onClear, maxChars = ALASAN_MAX_CHARS }: AlasanProps) {
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <RequiredLabel text="Alasan atau Keterangan" />
        <Text style={styles.counter}>{`${charCount(value)} / ${maxChars}`}</Text>
      </View>
      <TextInput
        accessibilityLabel="Alasan atau Keterangan"
        style={styles.input}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Tuliskan keterangan izin atau sakit secara rinci..."
        placeholderTextColor={colors.textMuted}
        value={value}
        onChangeText={(text) => onChangeText(clipChars(text, maxChars))}
      />
      <View style={styles.inputFooter}>
        <Ionicons name="checkmark-circle-outline" size={14} color={colors.textMuted} />
        <Text style={styles.footerText}>Tercatat di sistem presensi</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Bersihkan" onPress={onClear}>
          <Text style={styles.link}>Bersihkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontSize: 12, color: colors.textMuted, marginBottom: spacing.sm },
  input: { minHeight: 96, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, fontSize: 14, color: colors.text },
  inputFooter: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 6 },
  footerText: { flex: 1, fontSize: 12, color: colors.textMuted },
  link: { fontSize: 12, fontWeight: '600', color: colors.brandDeep },
});
