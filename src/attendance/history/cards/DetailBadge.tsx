import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/theme';
import type { DetailBadge as Badge, BadgeTone } from '../detailAbsensiView';

const TONES: Record<BadgeTone, { bg: string; text: string }> = {
  orange: { bg: colors.attentionSoft, text: colors.attention },
  blue: { bg: colors.infoSoft, text: colors.infoStrong },
  grey: { bg: colors.neutralSoft, text: colors.neutral },
};

export function DetailBadge({ badge, testID }: { badge: Badge; testID?: string }) {
  const tone = TONES[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: tone.bg }]} testID={testID}>
      <Text style={[styles.text, { color: tone.text }]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 11, fontWeight: '700' },
});
