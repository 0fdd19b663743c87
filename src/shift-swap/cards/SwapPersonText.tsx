// Who a swap card is about, and the day the swap is for, beside the card's avatar.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';

export function SwapPersonText({ name, dateText }: { name: string; dateText: string }) {
  return (
    <View style={styles.grow}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.date}>{dateText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.text },
  date: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
