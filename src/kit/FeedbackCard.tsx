/*
 * Draws a message card whose colours, icon and fallback title come from one table keyed by
 * feedback type. FeedbackCard takes a loose string as its type, looks it up with a fallback to the
 * info look, settles title and message to plain strings, and leaves out each part that has no
 * content. FeedbackBanner puts a screen's held message into that card and draws nothing for null.
 * The card keeps no state, so closing it is up to the caller's onClose.
 */
import { Ionicons } from './icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from './theme';

export type FeedbackType = 'success' | 'error' | 'warning' | 'info';

type FeedbackStyle = {
  background: string;
  /**
   * Also the rim of the action button.
   */
  border: string;
  /**
   * Colours both the icon and the thick left edge.
   */
  accent: string;
  /**
   * Also the colour of the action button's text.
   */
  title: string;
  message: string;
  icon: 'checkmark-circle' | 'alert-circle' | 'warning' | 'information-circle';
  defaultTitle: string;
};

/**
 * The Record type makes the compiler demand an entry here for each new FeedbackType.
 */
export const FEEDBACK_TYPES: Record<FeedbackType, FeedbackStyle> = {
  success: {
    background: colors.successFaint,
    border: colors.successBorder,
    accent: colors.success,
    title: colors.successDeep,
    message: colors.successStrong,
    icon: 'checkmark-circle',
    defaultTitle: 'Berhasil',
  },
  error: {
    background: colors.dangerFaint,
    border: colors.dangerBorderSoft,
    accent: colors.dangerBright,
    title: colors.dangerStrong,
    message: colors.dangerText,
    icon: 'alert-circle',
    defaultTitle: 'Terjadi Kendala',
  },
  warning: {
    background: colors.warningFaint,
    border: colors.warningBorder,
    accent: colors.warningBright,
    title: colors.warningDeep,
    message: colors.warningStrong,
    icon: 'warning',
    defaultTitle: 'Perhatian',
  },
  info: {
    background: colors.surfaceMuted,
    border: colors.divider,
    accent: colors.infoBright,
    title: colors.ink,
    message: colors.neutralStrong,
    icon: 'information-circle',
    defaultTitle: 'Informasi',
  },
};

export type FeedbackMessage = {
  type: FeedbackType;
  title?: string | null;
  message: string;
  actionText?: string;
  onAction?: () => void;
  isLocationError?: boolean;
};

type Props = {
  /**
   * A plain string, not FeedbackType, so a value the table does not know is accepted and drawn as
   * info.
   */
  type?: string;
  /** Not given: the type's default title. Given as null or "": no title line. */
  title?: string | null;
  message?: string | null;
  onClose?: () => void;
  actionText?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

function feedbackStyle(type: string | undefined): FeedbackStyle {
  // The own-property check matters because a plain lookup would also find inherited names:
  // "constructor" would return a function instead of a style. With the check it gets the info
  // look, as do undefined and "".
  return type && Object.prototype.hasOwnProperty.call(FEEDBACK_TYPES, type)
    ? FEEDBACK_TYPES[type as FeedbackType]
    : FEEDBACK_TYPES.info;
}

export function FeedbackCard(props: Props) {
  const look = feedbackStyle(props.type);
  // Tests for the key, not its value. A card rendered with no title prop and type "error" reads
  // "Terjadi Kendala", while title={null} or title={undefined} counts as given and leaves the
  // title line out.
  const title = 'title' in props ? (props.title ?? '') : look.defaultTitle;
  const message = props.message ?? '';
  // Both must be empty. An empty message alone still draws the card when the title prop is left
  // out, since the default title fills in.
  if (message === '' && title === '') return null;
  // The button needs its text and its handler together; either one alone draws nothing.
  const showAction = Boolean(props.actionText && props.onAction);
  // The caller's style stands last in the array, so it wins over the box and the type's colours.
  return (
    <View
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border, borderLeftColor: look.accent }, props.style]}
    >
      <Ionicons name={look.icon} size={22} color={look.accent} style={styles.icon} />
      <View style={styles.body}>
        {title !== '' ? (
          <Text style={[styles.title, { color: look.title }, message === '' && styles.titleAlone]}>{title}</Text>
        ) : null}
        {message !== '' ? <Text style={[styles.message, { color: look.message }]}>{message}</Text> : null}
        {showAction ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onAction}
            style={[styles.action, { borderColor: look.border }]}
          >
            <Text style={[styles.actionText, { color: look.title }]}>{props.actionText}</Text>
          </Pressable>
        ) : null}
      </View>
      {props.onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup pesan"
          onPress={props.onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Ionicons name="close" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left edge is 4 wide against 1 on the other sides, which is where the accent colour shows.
 * titleAlone removes the gap under a title that has no message below it.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderLeftWidth: 4,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  icon: { marginRight: 10, marginTop: 1 },
  body: { flex: 1 },
  title: { fontWeight: '700', fontSize: 14, marginBottom: 2 },
  titleAlone: { marginBottom: 0 },
  message: { fontSize: 13, lineHeight: 18 },
  action: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  actionText: { fontWeight: '600', fontSize: 13 },
  close: { marginLeft: spacing.sm, padding: 2 },
});

type BannerProps = {
  feedback: FeedbackMessage | null;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A screen's held message as a card the user can close; nothing while none is held. */
export function FeedbackBanner({ feedback, onClose, style }: BannerProps) {
  if (feedback === null) return null;
  return <FeedbackCard type={feedback.type} title={feedback.title} message={feedback.message} onClose={onClose} style={style} />;
}
