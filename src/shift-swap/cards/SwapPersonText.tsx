// Who a swap card is about, and the day the swap is for, beside the card's avatar.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { formatTanggalText } from '../tukarShiftText';

export function SwapPersonText({ name, tanggal }: { name: string; tanggal: unknown }) {
  return (
    <View style={styles.grow}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.date}>{formatTanggalText(tanggal)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.text },
  date: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
