/*
 * Shows the facts of one submitted request as label and value rows, with the reason set apart as a
 * quotation. It only reads the data it is given; the doctor's letter and the time of submission
 * appear when the data has them, while the day and the reason are always drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { Card } from '../../kit/Card';
import { colors } from '../../kit/theme';
import type { DetailPengajuan } from '../detailPengajuan';
import { detailCard } from './detailCardStyles';

export function InformasiPengajuanCard({ data }: { data: DetailPengajuan }) {
  // Prefers waktuInput and turns to waktuDibuat only when the first is null or undefined. If
  // neither gives a text, the time row below is left out.
  const waktu = data.waktuInput ?? data.waktuDibuat;
  // The letter row depends on hasSuratDokter alone; suratDokterText only supplies its wording, so
  // a letter with an empty text still shows as 'Ada'. The space at the start of that string is the
  // gap after the check icon.
  return (
    <Card style={detailCard.card}>
      <Text style={detailCard.cardTitle}>Informasi Pengajuan</Text>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>Tanggal Pengajuan</Text>
        <Text style={styles.infoValueBold}>{data.tanggal}</Text>
      </View>
      {data.hasSuratDokter ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>Surat Dokter</Text>
          <View style={detailCard.row}>
            <Ionicons name="checkmark-circle" size={14} color={colors.successStrong} />
            <Text style={styles.letter}>{` ${data.suratDokterText || 'Ada'}`}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[styles.infoLabel, styles.alasanLabel]}>Alasan Pengajuan</Text>
      <View style={styles.quoteBox}>
        <Text style={styles.quote}>{`"${data.alasan}"`}</Text>
      </View>
      {waktu ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>Waktu Pengajuan</Text>
          <Text style={styles.infoValue}>{waktu}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * infoValueBold may shrink and aligns right, so a long date wraps inside its row instead of
 * pushing past the card's edge.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  infoLabel: { fontSize: 13, color: colors.textMuted },
  infoValue: { fontSize: 13, color: colors.text },
  infoValueBold: { fontSize: 13, fontWeight: '700', color: colors.text, flexShrink: 1, textAlign: 'right' },
  letter: { fontSize: 13, color: colors.successStrong, fontWeight: '600' },
  alasanLabel: { marginTop: 6 },
  quoteBox: { backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: 10, marginTop: 6 },
  quote: { fontStyle: 'italic', fontSize: 13, color: colors.text },
});
