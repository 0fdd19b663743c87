/*
 * Shows the reason given for a leave request as an italic quotation, with a fallback sentence when
 * there is none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../kit/icons';
import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import { CardHeading } from './CardHeading';

export function AlasanCutiCard({ alasan }: { alasan: string }) {
  // Only an empty string takes the fallback; a reason made of spaces is shown as it stands. The
  // quotation marks are added below to either text, so "Acara keluarga" and the fallback both
  // appear quoted.
  const text = alasan === '' ? 'Tidak ada alasan yang dicantumkan.' : alasan;
  return (
    <Card>
      <CardHeading style={styles.cardHead} icon="chatbubble-ellipses-outline" title="Alasan Cuti" />
      <View style={styles.quote}>
        <MaterialCommunityIcons name="format-quote-open" size={20} color={colors.textMuted} />
        <Text style={styles.quoteText}>{`"${text}"`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  cardHead: { marginBottom: spacing.md },
  quote: { flexDirection: 'row', backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: spacing.md, gap: spacing.sm },
  quoteText: { flex: 1, fontStyle: 'italic', color: colors.text, lineHeight: 20 },
});
