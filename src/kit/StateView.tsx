// The one full-area view of a screen's load: loading, failure with "Coba Lagi", or nothing to
// show. Each screen passes its own texts.
import { Ionicons, MaterialCommunityIcons } from './icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorBox, type ErrorGlyph } from './ErrorBox';
import { colors, spacing } from './theme';

/**
 * The set tag picks the icon component that draws the name, and ties the name to that component's
 * own glyphs: a name found only in the other set is a type error.
 */
export type StateIcon =
  | { set: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export type StateViewProps =
  | { kind: 'loading'; message?: string | null; fill?: boolean }
  | {
      kind: 'failed';
      title?: string;
      message: string;
      onRetry?: () => void;
      retryText?: string;
      glyph?: ErrorGlyph;
      fill?: boolean;
    }
  | { kind: 'empty'; icon?: StateIcon; iconLabel?: string; title: string; text?: string; fill?: boolean };

/**
 * `fill` (default true) lets the view take the screen's remaining area; inside a list give
 * `fill={false}` so it sits below the list's header.
 */
export function StateView(props: StateViewProps) {
  // Only an explicit false gives the inline layout; a fill left out counts as true.
  const area = [styles.area, props.fill === false ? styles.inline : styles.fill];
  if (props.kind === 'loading') {
    // The presence of the key matters, not just its value. With no message key the text is "Memuat
    // data..."; with message set to undefined, null or "" it is empty, so the spinner stands alone
    // and the screen reader gets "Memuat". A caller that passes an optional message straight
    // through therefore loses the default text.
    const message = 'message' in props ? (props.message ?? '') : 'Memuat data...';
    return (
      <View style={area} accessibilityRole="progressbar" accessibilityLabel={message || 'Memuat'}>
        <ActivityIndicator size="large" color={colors.brand} />
        {message !== '' ? <Text style={styles.text}>{message}</Text> : null}
      </View>
    );
  }
  // Fields left out reach ErrorBox as undefined; no default is filled in here.
  if (props.kind === 'failed') {
    return (
      <View style={area}>
        <ErrorBox
          title={props.title}
          message={props.message}
          onRetry={props.onRetry}
          retryText={props.retryText}
          glyph={props.glyph}
        />
      </View>
    );
  }
  // Only the empty kind is left at this point, which is what lets the code read icon, title and
  // text. An empty text is treated like a missing one, and iconLabel has no effect without an
  // icon.
  return (
    <View style={area}>
      {props.icon ? (
        <View style={styles.iconCircle}>
          {props.icon.set === 'ionicons' ? (
            <Ionicons name={props.icon.name} size={36} color={colors.textMuted} accessibilityLabel={props.iconLabel} />
          ) : (
            <MaterialCommunityIcons name={props.icon.name} size={36} color={colors.textMuted} accessibilityLabel={props.iconLabel} />
          )}
        </View>
      ) : null}
      <Text style={styles.title}>{props.title}</Text>
      {props.text ? <Text style={styles.text}>{props.text}</Text> : null}
    </View>
  );
}

/**
 * fill grows into the parent's free height and paints the page ground; inline has only padding, so
 * its height follows its content.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  fill: { flex: 1, backgroundColor: colors.page, paddingVertical: spacing.xl },
  inline: { paddingVertical: 48 },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
    backgroundColor: colors.control,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: { marginTop: spacing.sm, fontSize: 14, color: colors.textMuted, textAlign: 'center', lineHeight: 20 },
});
