import { Ionicons } from '../../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/theme';
import { formatJamLembur, type RekapLemburEntry, type RekapRincianItem } from '../rekap';

type Props = {
  item?: RekapRincianItem | null;
  onPress?: (item: RekapRincianItem) => void;
  onPressLembur?: (entry: RekapLemburEntry) => void;
};

type StatusColors = { badgeText: string; badgeBg: string; boxText: string; boxBg: string; boxBorder: string };

// Chosen by the exact status text: "Hadir" in its own case takes the fallback.
const STATUS_COLORS: Readonly<Record<string, StatusColors>> = {
  ALPHA: { badgeText: '#DC2626', badgeBg: '#FEE2E2', boxText: '#DC2626', boxBg: '#FFF1F2', boxBorder: '#FFE4E6' },
  SAKIT: { badgeText: '#D97706', badgeBg: '#FEF3C7', boxText: '#D97706', boxBg: '#FFF7ED', boxBorder: '#FFEDD5' },
  HADIR: { badgeText: '#15803D', badgeBg: '#DCFCE7', boxText: '#15803D', boxBg: '#F0FDF4', boxBorder: '#DCFCE7' },
  IZIN: { badgeText: '#1D4ED8', badgeBg: '#DBEAFE', boxText: '#1D4ED8', boxBg: '#EFF6FF', boxBorder: '#DBEAFE' },
  CUTI: { badgeText: '#6D28D9', badgeBg: '#EDE9FE', boxText: '#6D28D9', boxBg: '#F5F3FF', boxBorder: '#EDE9FE' },
  LIBUR: { badgeText: '#64748B', badgeBg: '#F1F5F9', boxText: '#64748B', boxBg: '#F8FAFC', boxBorder: '#E2E8F0' },
  LEMBUR: { badgeText: '#1D4ED8', badgeBg: '#DBEAFE', boxText: '#1D4ED8', boxBg: '#EFF6FF', boxBorder: '#DBEAFE' },
};

const OTHER_STATUS: StatusColors = {
  badgeText: '#64748B',
  badgeBg: '#F1F5F9',
  boxText: '#0F172A',
  boxBg: '#F8FAFC',
  boxBorder: '#F1F5F9',
};

export function rekapStatusColors(status: string): StatusColors {
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, status) ? STATUS_COLORS[status] : OTHER_STATUS;
}

function hasAbsensiId(item: RekapRincianItem): boolean {
  const id = item.absensi_id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;
}

export function RekapItemCard({ item, onPress, onPressLembur }: Props) {
  if (!item) return null;
  const palette = rekapStatusColors(item.status);
  const pressable = hasAbsensiId(item);
  const lemburList = Array.isArray(item.lemburList) ? item.lemburList : [];

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID="rekap-item"
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        onPress={() => onPress?.(item)}
        style={({ pressed }) => [styles.dayRow, pressable && pressed ? styles.pressed : null]}
      >
        <View style={[styles.dateBox, { backgroundColor: palette.boxBg, borderColor: palette.boxBorder }]}>
          <Text style={[styles.dateDay, { color: palette.boxText }]}>{item.day}</Text>
          <Text style={[styles.dateMonth, { color: palette.boxText }]}>{item.month}</Text>
        </View>
        <View style={styles.dayBody}>
          <Text style={styles.tanggal}>{item.tanggal}</Text>
          <View style={styles.outletRow}>
            <Ionicons name="storefront-outline" size={13} color={colors.textMuted} accessibilityLabel="Outlet" />
            <Text style={styles.outlet} numberOfLines={1} ellipsizeMode="tail">
              {item.outlet}
            </Text>
          </View>
        </View>
        <View style={[styles.badge, { backgroundColor: palette.badgeBg }]}>
          <Text style={[styles.badgeText, { color: palette.badgeText }]}>{item.status}</Text>
        </View>
      </Pressable>

      {lemburList.map((entry, index) => {
        const hours = formatJamLembur(entry.durasi_jam);
        return (
          <Pressable
            // Entries carry no guaranteed unique field; their order within the day is fixed.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Lembur ${hours} Jam`}
            onPress={() => onPressLembur?.(entry)}
            style={({ pressed }) => [styles.lemburRow, pressed ? styles.pressed : null]}
          >
            <View style={styles.lemburIcon}>
              <Ionicons name="storefront-outline" size={14} color={colors.infoStrong} accessibilityLabel="Lembur" />
            </View>
            <Text style={styles.lemburTitle}>Lembur</Text>
            <Text style={styles.lemburHours}>
              <Text style={styles.lemburHoursValue}>{hours}</Text> Jam
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    marginBottom: 10,
  },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  dateBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateDay: { fontSize: 17, fontWeight: '800' },
  dateMonth: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  dayBody: { flex: 1, marginHorizontal: 12 },
  tanggal: { fontSize: 14, fontWeight: '700', color: colors.text },
  outletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  outlet: { flex: 1, fontSize: 12, color: colors.textMuted, marginLeft: 4 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  lemburRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.infoFaint,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  lemburIcon: {
    width: 26,
    height: 26,
    borderRadius: 7,
    backgroundColor: colors.infoSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  lemburTitle: { flex: 1, fontSize: 13, fontWeight: '600', color: colors.text },
  lemburHours: { fontSize: 12, color: colors.text },
  lemburHoursValue: { fontWeight: '800' },
});
