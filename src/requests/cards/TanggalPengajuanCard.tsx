/*
 * Draws the required date field of the request form as a button that looks like an input. It keeps
 * no date of its own: the caller passes the text to show and reacts to the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';
import { RequiredLabel } from './RequiredLabel';

/**
 * An empty text turns into "Pilih Tanggal" both on screen and in the accessibility label, and the
 * muted colour applies in the same case, so these three must keep agreeing on what counts as
 * empty.
 */
export function TanggalPengajuanCard({ tanggal, onPress }: { tanggal: string; onPress: () => void }) {
  return (
    <View style={styles.section}>
      <RequiredLabel text="Tanggal Pengajuan" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tanggal Pengajuan: ${tanggal || 'Pilih Tanggal'}`}
        style={styles.field}
        onPress={onPress}
      >
        <Ionicons name="calendar-outline" size={20} color={colors.brandDeep} />
        <Text style={[styles.fieldText, tanggal === '' && styles.placeholder]}>{tanggal || 'Pilih Tanggal'}</Text>
        <MaterialCommunityIcons name="calendar-edit" size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border },
  fieldText: { flex: 1, fontSize: 14, color: colors.text },
  placeholder: { color: colors.textMuted },
});
