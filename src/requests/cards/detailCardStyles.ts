import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../kit/theme';

/** The frame every card of the request detail shares: its spacing, its title and its rows. */
export const detailCard = StyleSheet.create({
  card: { marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text, marginBottom: spacing.md },
});
