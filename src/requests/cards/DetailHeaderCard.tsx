/*
 * Shows the top card of a request's detail: the kind of request with its icon, a status badge, and
 * a strip with creation time and duration. It is a pure function of `data`, whose labels and
 * status colours arrive ready to draw. Card and row styles come from the shared `detailCard`, the
 * rest from the local sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, spacing, tones } from '../../kit/theme';
import type { DetailPengajuan } from '../detailPengajuan';
import { detailCard } from './detailCardStyles';

export function DetailHeaderCard({ data }: { data: DetailPengajuan }) {
  // Drives the icon, its colours and the substitute title together. With an empty `jenisLabel`,
  // `sakit` gives `Izin Sakit` and any other value gives `Izin`.
  const sakit = data.jenis === 'sakit';
  // Either field opens the strip. A missing `waktuDibuat` leaves a space after the colon.
  return (
    <Card style={detailCard.card}>
      <View style={detailCard.row}>
        <View style={[styles.typeIcon, { backgroundColor: sakit ? colors.dangerSoft : colors.surfaceTint }]}>
          <MaterialCommunityIcons name={sakit ? 'medical-bag' : 'calendar-clock'} size={26} color={sakit ? colors.danger : colors.accent} />
        </View>
        <View style={detailCard.flex}>
          <Text style={styles.caption}>JENIS PENGAJUAN</Text>
          <Text style={styles.title}>{data.jenisLabel || (sakit ? 'Izin Sakit' : 'Izin')}</Text>
        </View>
        <Badge label={data.statusLabel} tone={{ color: data.statusColor, background: data.statusBg }} mark="dot" />
      </View>
      {data.waktuDibuat || data.durasi ? (
        <View style={styles.strip}>
          <Ionicons name="time-outline" size={14} color={colors.textMuted} />
          <Text style={styles.stripText}>{`Dibuat pada: ${data.waktuDibuat ?? ' '}`}</Text>
          <Badge label={data.durasi} tone={tones.accent} size="figure" testID="detail-durasi" />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  typeIcon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: spacing.md },
  caption: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 2 },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.divider, gap: spacing.xs },
  stripText: { flex: 1, fontSize: 12, color: colors.textMuted },
});
