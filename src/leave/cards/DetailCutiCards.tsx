/*
 * Holds the three cards that present one leave request: a header with type, duration and status, a
 * table of its dates and length, and the quoted reason. The first two read ready-made labels and
 * colours from DetailCuti, and the third takes only the reason string. They keep no state and do
 * no formatting of dates or durations, so such changes belong where DetailCuti is built.
 */
import { MaterialCommunityIcons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, radius, spacing, tones } from '../../kit/theme';
import type { DetailCuti } from '../detailCuti';
import { CardHeading } from './CardHeading';

/**
 * Type and status arrive as display text. The duration badge has the fixed brand tone, whereas the
 * status badge gets a tone assembled from three colour fields of the data, so a new status needs
 * its colours set there and no branch here.
 */
export function DetailCutiHeaderCard({ data }: { data: DetailCuti }) {
  return (
    <Card>
      <View style={styles.headRow}>
        <MaterialCommunityIcons name="umbrella-outline" size={28} color={colors.brand} />
        <View style={styles.headBody}>
          <Text style={styles.kicker}>JENIS PENGAJUAN</Text>
          <Text style={styles.jenis}>{data.jenisLabel}</Text>
        </View>
        <Badge label={data.durasiLabel} tone={tones.brand} mark="time-outline" />
      </View>
      <View style={styles.divider} />
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>Status Pengajuan</Text>
        <Badge
          label={data.statusLabel}
          tone={{ color: data.statusTextColor, background: data.statusBgColor, accent: data.statusDotColor }}
          mark="dot"
        />
      </View>
    </Card>
  );
}

/**
 * Lays the request out as label and value rows built from one small table, so adding a row means
 * adding one entry.
 */
export function InformasiCutiCard({ data }: { data: DetailCuti }) {
  // Each entry is label, value and icon. The label doubles as the React key and so has to be
  // unique; a null icon leaves the label without a glyph.
  const rows: [label: string, value: string, icon: 'calendar-export' | 'calendar-check' | null][] = [
    ['Jenis Cuti', data.jenisLabel, null],
    ['Tanggal Mulai', data.tanggal_mulai_formatted, 'calendar-export'],
    ['Tanggal Selesai', data.tanggal_selesai_formatted, 'calendar-check'],
    ['Jumlah Hari', data.durasiHariKerja, null],
  ];
  // Even indexes get the stripe: with four rows, 0 (Jenis Cuti) and 2 (Tanggal Selesai) are
  // shaded. Inserting a row shifts the shading of those after it.
  return (
    <Card>
      <CardHeading style={styles.cardHead} icon="calendar-outline" title="Informasi Cuti" />
      {rows.map(([label, value, icon], index) => (
        <View key={label} style={[styles.infoRow, index % 2 === 0 && styles.stripe]}>
          <View style={styles.infoLabelBox}>
            {icon ? <MaterialCommunityIcons name={icon} size={16} color={colors.textMuted} /> : null}
            <Text style={styles.infoLabel}>{label}</Text>
          </View>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Takes the bare string instead of the whole DetailCuti, so it can show a reason from any source.
 */
export function AlasanCutiCard({ alasan }: { alasan: string }) {
  // The comparison is exact: an empty reason becomes the fallback sentence, while one holding only
  // spaces counts as given and is shown between the quotation marks.
  const text = alasan === '' ? 'Tidak ada alasan yang dicantumkan.' : alasan;
  return (
    <Card>
      <CardHeading style={styles.cardHead} icon="chatbubble-ellipses-outline" title="Alasan Cuti" />
      <View style={styles.quote}>
        <MaterialCommunityIcons name="format-quote-open" size={20} color={colors.textMuted} />
        <Text style={styles.quoteText}>{`"${text}"`}</Text>
      </View>
    </Card>
  );
}

/**
 * infoValue may shrink and is right-aligned, so a long value wraps at the right edge instead of
 * pushing past the card.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headBody: { flex: 1, marginLeft: spacing.md },
  kicker: { fontSize: 11, letterSpacing: 1, color: colors.textMuted, fontWeight: '600' },
  jenis: { marginTop: 2, fontSize: 20, fontWeight: '800', color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusLabel: { color: colors.textMuted, fontSize: 14 },
  cardHead: { marginBottom: spacing.md },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: spacing.sm, borderRadius: radius.sm },
  stripe: { backgroundColor: colors.surfaceMuted },
  infoLabelBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoLabel: { color: colors.textMuted, fontSize: 14 },
  infoValue: { fontWeight: '700', color: colors.text, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  quote: { flexDirection: 'row', backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: spacing.md, gap: spacing.sm },
  quoteText: { flex: 1, fontStyle: 'italic', color: colors.text, lineHeight: 20 },
});
