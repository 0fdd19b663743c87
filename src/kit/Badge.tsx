// The one status badge: a label on its tone's ground, with a dot or a glyph before it. Each
// feature keeps its own table from status to label and tone.
import { ActivityIndicator, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type IoniconName, Ionicons } from './icons';
import { spacing, type Tone } from './theme';

/** Before the label: a dot, a spinner ("busy": a search still running) or a glyph. */
export type BadgeMark = 'dot' | 'busy' | IoniconName;

/** What a feature's status table gives for one status. */
export type StatusBadge = { label: string; tone: Tone };

/**
 * "sm" for a list card's corner, "md" for a header or a row, "compact" for a card header's
 * smaller label on the medium ground, "figure" for a figure beside a heading (a duration, a file
 * count) on the small ground, "lg" for a percentage beside a total. The tags are squarer labels
 * beside a title or a time: "tagBold" for a period's state, "tagSm" and "tagMd" for a shift that
 * ends the next day. "count" is the round count on an icon, with a wider rim.
 */
export type BadgeSize = 'sm' | 'md' | 'compact' | 'figure' | 'lg' | 'tagBold' | 'tagSm' | 'tagMd' | 'count';

type Props = {
  label: string;
  tone: Tone;
  mark?: BadgeMark;
  size?: BadgeSize;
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
        sizes[size].box,
        { backgroundColor: tone.background },
        tone.border !== undefined && { borderWidth: RIM_WIDTH[size] ?? 1, borderColor: tone.border },
        style,
      ]}
    >
      {mark === 'dot' ? <View style={[styles.dot, { backgroundColor: accent }]} testID="badge-dot" /> : null}
      {mark === 'busy' ? <ActivityIndicator size="small" color={accent} /> : null}
      {mark !== undefined && mark !== 'dot' && mark !== 'busy' ? <Ionicons name={mark} size={14} color={accent} /> : null}
      <Text style={[styles.text, sizes[size].text, { color: tone.color }]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { fontWeight: '700', flexShrink: 1 },
});

// A rim wider than 1 where a size sets it apart from what lies under it.
const RIM_WIDTH: Partial<Record<BadgeSize, number>> = { count: 2 };

const tag: ViewStyle = { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 };

// Each size's ground and text.
const sizes = {
  sm: StyleSheet.create({ box: { paddingHorizontal: spacing.sm, paddingVertical: 2 }, text: { fontSize: 11 } }),
  md: StyleSheet.create({ box: { paddingHorizontal: 10, paddingVertical: spacing.xs }, text: { fontSize: 12 } }),
  compact: StyleSheet.create({ box: { paddingHorizontal: 10, paddingVertical: spacing.xs }, text: { fontSize: 11 } }),
  figure: StyleSheet.create({ box: { paddingHorizontal: spacing.sm, paddingVertical: 2 }, text: { fontSize: 12 } }),
  lg: StyleSheet.create({ box: { paddingHorizontal: 10, paddingVertical: spacing.xs }, text: { fontSize: 13 } }),
  tagBold: StyleSheet.create({ box: tag, text: { fontSize: 10, fontWeight: '800' } }),
  tagSm: StyleSheet.create({ box: tag, text: { fontSize: 10 } }),
  tagMd: StyleSheet.create({ box: tag, text: { fontSize: 11 } }),
  count: StyleSheet.create({
    box: { minWidth: 20, height: 20, paddingHorizontal: spacing.xs, justifyContent: 'center' },
    text: { fontSize: 10 },
  }),
} satisfies Record<BadgeSize, { box: ViewStyle; text: TextStyle }>;
