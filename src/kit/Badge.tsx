// The one status badge: a label on its tone's ground, with a dot or a glyph before it. Each
// feature keeps its own table from status to label and tone.
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type IoniconName, Ionicons } from './icons';
import type { Tone } from './theme';

/** Before the label: a dot, a spinner ("busy": a search still running) or a glyph. */
export type BadgeMark = 'dot' | 'busy' | IoniconName;

/** What a feature's status table gives for one status. */
export type StatusBadge = { label: string; tone: Tone };

type Props = {
  label: string;
  tone: Tone;
  mark?: BadgeMark;
  // "sm" for a list card's corner, "md" for a header or a row.
  size?: 'sm' | 'md';
  // Outer layout only (margins, alignment).
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
};

export function Badge({ label, tone, mark, size = 'md', style, numberOfLines, testID }: Props) {
  const accent = tone.accent ?? tone.color;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        size === 'sm' ? styles.small : styles.medium,
        { backgroundColor: tone.background },
        tone.border !== undefined && { borderWidth: 1, borderColor: tone.border },
        style,
      ]}
    >
      {mark === 'dot' ? <View style={[styles.dot, { backgroundColor: accent }]} testID="badge-dot" /> : null}
      {mark === 'busy' ? <ActivityIndicator size="small" color={accent} /> : null}
      {mark !== undefined && mark !== 'dot' && mark !== 'busy' ? <Ionicons name={mark} size={14} color={accent} /> : null}
      <Text style={[styles.text, size === 'sm' ? styles.smallText : styles.mediumText, { color: tone.color }]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999 },
  small: { paddingHorizontal: 8, paddingVertical: 2 },
  medium: { paddingHorizontal: 10, paddingVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { fontWeight: '700', flexShrink: 1 },
  smallText: { fontSize: 11 },
  mediumText: { fontSize: 12 },
});
