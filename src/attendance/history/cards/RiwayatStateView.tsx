// The full-area views of the attendance history and detail: loading, failed load, no days.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/theme';

/**
 * Holds no timer or state: the spinner turns for as long as the caller keeps rendering this view.
 */
export function RiwayatLoadingView({ message }: { message: string }) {
  return (
    <View style={styles.area}>
      <ActivityIndicator size="large" color={colors.brand} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * `onRetry` goes straight to `onPress`, so at run time it receives the press event although the
 * type declares no argument. A handler with an optional parameter would get that event in it.
 */
type ErrorProps = {
  title: string;
  message: string;
  onRetry: () => void;
};

/**
 * Pressing the button only calls `onRetry`; the view leaves the screen when the caller stops
 * rendering it.
 */
export function RiwayatErrorView({ title, message, onRetry }: ErrorProps) {
  return (
    <View style={styles.area} accessibilityRole="alert">
      <View style={[styles.iconCircle, styles.errorCircle]}>
        <Ionicons name="alert-circle-outline" size={36} color={colors.danger} accessibilityLabel="Peringatan" />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Coba Lagi" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has no retry button, since an empty period is an answer and not a failure. The period text goes
 * between the brackets unchanged, so "26 Sep – 25 Okt 2026" ends the sentence with "(26 Sep – 25
 * Okt 2026)."
 */
export function RiwayatEmptyView({ periodeText }: { periodeText: string }) {
  return (
    <View style={styles.area}>
      <View style={[styles.iconCircle, styles.emptyCircle]}>
        <MaterialCommunityIcons name="calendar-clock" size={36} color={colors.textMuted} accessibilityLabel="Kalender" />
      </View>
      <Text style={styles.title}>Belum Ada Riwayat Kehadiran</Text>
      <Text style={styles.text}>{`Tidak ada data absensi atau kehadiran pada periode ini (${periodeText}).`}</Text>
    </View>
  );
}

/**
 * The icon circle is round because its radius, 36, is half of its 72 sides; resize all three
 * together. The error and empty circles add just a background on top of it. `area` sets no flex,
 * so its height is its content plus 48 above and below.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  iconCircle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  errorCircle: { backgroundColor: colors.dangerSoft },
  emptyCircle: { backgroundColor: colors.control },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: colors.textMuted, textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 20, backgroundColor: colors.brand, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 28 },
  buttonText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
});
