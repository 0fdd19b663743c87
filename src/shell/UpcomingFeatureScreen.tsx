/*
 * Draws one card with an icon, a notice and an explanation, all settled from optional props before
 * rendering. A missing title, an unknown icon or an empty subtitle each has a fallback, so the
 * card can be drawn with no props at all. The back handler goes to the frame and also decides
 * whether the card has its own button.
 */
import { Ionicons, MaterialCommunityIcons } from '../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../kit/ScreenFrame';
import { colors, radius, spacing } from '../kit/theme';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

const DEFAULT_ICON: Glyph = 'progress-clock';

/**
 * Asks for an own property, so a name the glyph map merely inherits, such as "toString", is
 * refused. The type predicate then lets the caller pass the checked string on as an icon name.
 */
function isGlyph(name: string): name is Glyph {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);
}

/**
 * The icon name is a plain string, so callers need not know the glyph type; it is checked when the
 * screen renders.
 */
type Props = {
  title?: string;
  subtitle?: string;
  iconName?: string;
  onBack?: () => void;
};

/** The placeholder of a feature that comes in a later update. */
export default function UpcomingFeatureScreen({ title = 'Fitur', subtitle, iconName = DEFAULT_ICON, onBack }: Props) {
  // The parameter default covers only an omitted name. This line covers a name that was given but
  // is not in the glyph map.
  const icon = isGlyph(iconName) ? iconName : DEFAULT_ICON;
  // An empty subtitle counts as none. With title "Aktivitas" and no subtitle the text begins
  // "Layanan Aktivitas sedang dipersiapkan".
  const explanation =
    subtitle !== undefined && subtitle !== ''
      ? subtitle
      : `Layanan ${title} sedang dipersiapkan oleh tim Orvane Mobile untuk memberikan pengalaman operasional staf yang lebih lengkap dan terintegrasi.`;

  return (
    <ScreenFrame title={title} onBack={onBack}>
      <View style={styles.area}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <MaterialCommunityIcons name={icon} size={44} color={colors.info} accessibilityLabel={title} />
          </View>
          <View style={styles.pill}>
            <Ionicons name="sparkles" size={12} color={colors.warningStrong} accessibilityLabel="Pembaruan" />
            <Text style={styles.pillText}>UPDATE SELANJUTNYA</Text>
          </View>
          <Text style={styles.headline}>Fitur Ini Tersedia di Update Selanjutnya</Text>
          <Text style={styles.explanation}>{explanation}</Text>
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="KEMBALI KE BERANDA"
              onPress={onBack}
              style={styles.button}
            >
              <Ionicons name="arrow-back" size={18} color={colors.textOnColour} />
              <Text style={styles.buttonText}>KEMBALI KE BERANDA</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The badge's radius of 44 is half its 88 side, which makes it a circle. The pill's 999 is far
 * beyond half its height, so its ends stay round whatever the text size.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  card: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 28,
    paddingHorizontal: 22,
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.infoFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    paddingVertical: spacing.xs,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: colors.warningSoft,
  },
  pillText: { marginLeft: 5, fontSize: 11, fontWeight: '700', letterSpacing: 0.6, color: colors.warningStrong },
  headline: { marginTop: 14, fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  explanation: { marginTop: spacing.sm, fontSize: 14, lineHeight: 21, color: colors.textMuted, textAlign: 'center' },
  button: {
    marginTop: spacing.xl,
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    backgroundColor: colors.brand,
  },
  buttonText: { marginLeft: spacing.sm, color: colors.textOnColour, fontWeight: '700', fontSize: 14, letterSpacing: 0.4 },
});
