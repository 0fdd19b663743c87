/*
 * Shows the day's label and date beside a calendar icon, with placeholders until the data is
 * there.
 */
import { Ionicons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';

type Props = { data?: { hariIni?: string; tanggal?: string } };

/**
 * An absent data object, an absent field and an empty string are treated alike: the label falls
 * back to 'Hari Ini' and the date to '-'. Each field falls back separately, so one may be real
 * while the other is a placeholder.
 */
export function ShiftLemburCard({ data }: Props) {
  return (
    <Card style={styles.card}>
      <View style={styles.icon}>
        <Ionicons name="calendar-outline" size={22} color={colors.brand} />
      </View>
      <View>
        <Text style={styles.label}>{data?.hariIni || 'Hari Ini'}</Text>
        <Text style={styles.date}>{data?.tanggal || '-'}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: { width: 42, height: 42, borderRadius: radius.md, backgroundColor: colors.brandSoft, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: colors.textMuted },
  date: { fontSize: 15, fontWeight: '700', color: colors.textStrong, marginTop: 2 },
});
