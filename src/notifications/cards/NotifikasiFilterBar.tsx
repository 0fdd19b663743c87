import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../kit/theme';
import { NOTIFIKASI_FILTERS, type NotifikasiFilterId } from './notifikasiFilters';

type Props = {
  activeFilter: NotifikasiFilterId;
  onFilterChange: (id: NotifikasiFilterId) => void;
  unreadCount?: number;
};


export function NotifikasiFilterBar({ activeFilter, onFilterChange, unreadCount = 0 }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {NOTIFIKASI_FILTERS.map((filter) => {
        const active = filter.id === activeFilter;
        const label = filter.label(unreadCount);
        return (
          <Pressable
            key={filter.id}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => onFilterChange(filter.id)}
            style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
          >
            <Text style={[styles.text, active ? styles.textActive : styles.textIdle]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: colors.surface },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pillActive: { backgroundColor: colors.dangerStrong },
  pillIdle: { backgroundColor: colors.surfaceTint },
  text: { fontSize: 13 },
  textActive: { color: colors.textOnColour, fontWeight: '700' },
  textIdle: { color: colors.text, fontWeight: '500' },
});
