import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readFilledText } from '../../api/read';
import { AppHeader } from '../../kit/AppHeader';
import { colors } from '../../kit/theme';
import type { PemberitahuanItem } from '../pemberitahuanService';
import { NotifikasiTags } from './NotifikasiTags';

type Props = {
  item: PemberitahuanItem | null | undefined;
  onBack: () => void;
};

const READ_GREEN = '#16A34A';
const READ_GREEN_BG = '#F0FDF4';
const NEW_BLUE = '#0369A1';
const NEW_BG = '#E0F2FE';
const DEFAULT_AUTHOR = 'Manajemen Orvane';

export function NotifikasiDetailView({ item, onBack }: Props) {
  if (!item) return null;
  return (
    <View style={styles.page}>
      <AppHeader title="Detail Pengumuman" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.topRow}>
            <NotifikasiTags tags={item.tags} />
            {/* Unread while its read mark has not gone through, as on its card. */}
            {item.isRead ? (
              <View style={styles.readBadge}>
                <Ionicons name="checkmark-circle-outline" size={14} color={READ_GREEN} />
                <Text style={styles.readText}>Dibaca</Text>
              </View>
            ) : (
              <View style={styles.newBadge}>
                <Text style={styles.newText}>Baru</Text>
              </View>
            )}
          </View>
          <Text style={styles.title}>{item.title}</Text>
          <View style={styles.meta}>
            <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
            <Text style={styles.metaText}>{item.date}</Text>
            <View style={styles.metaDivider} />
            <Ionicons name="business-outline" size={14} color={colors.textMuted} />
            <Text style={styles.metaText}>{readFilledText(item.author, DEFAULT_AUTHOR)}</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.body}>{item.content}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 12 },
  readBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: READ_GREEN_BG,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  readText: { fontSize: 12, fontWeight: '700', color: READ_GREEN },
  newBadge: { backgroundColor: NEW_BG, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  newText: { fontSize: 12, fontWeight: '700', color: NEW_BLUE },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, lineHeight: 24 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  metaText: { fontSize: 12, color: colors.textMuted },
  metaDivider: { width: 1, height: 12, backgroundColor: colors.border, marginHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
  body: { fontSize: 14, lineHeight: 21, color: colors.text },
});
