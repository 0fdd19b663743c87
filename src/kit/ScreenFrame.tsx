// The frame of a screen opened from the menu: the page ground, the dark status bar and the app
// header above the screen's own body. `ScrollScreen` puts the body in the usual padded scroll
// area, with the pull where the screen has one, or a full-area placeholder in its place.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppHeader, type AppHeaderProps } from './AppHeader';
import { PullRefresh } from './PullRefresh';
import { colors, spacing } from './theme';

/** The header's own props, then the frame's. */
type FrameProps = AppHeaderProps & {
  /** Dark status-bar glyphs for the white header (default); false leaves the bar as it is. */
  darkStatusBar?: boolean;
  children?: ReactNode;
};

export function ScreenFrame({ darkStatusBar = true, children, ...header }: FrameProps) {
  return (
    <View style={styles.page}>
      {darkStatusBar ? <StatusBar style="dark" /> : null}
      <AppHeader {...header} />
      {children}
    </View>
  );
}

type ScrollProps = FrameProps & {
  /** The pull-to-refresh; the spinner takes the brand colour unless `colour` names another. */
  pull?: { refreshing: boolean; onRefresh: () => void; colour?: string };
  /**
   * Shown in place of the scroll area while given: a first load, or a failed one, that has
   * nothing to scroll or pull yet.
   */
  placeholder?: ReactNode;
  /** A form: a tap on a button goes through while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  /** The area itself takes the keyboard's focus, for a page with no control to scroll it by. */
  focusable?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  scrollTestID?: string;
  /** Dialogs and viewers drawn over the screen, outside the scroll area. */
  overlay?: ReactNode;
};

export function ScrollScreen({
  pull,
  placeholder,
  keyboardShouldPersistTaps,
  focusable,
  contentStyle,
  scrollRef,
  scrollTestID,
  overlay,
  children,
  ...frame
}: ScrollProps) {
  return (
    <ScreenFrame {...frame}>
      {placeholder ?? (
        <ScrollView
          ref={scrollRef}
          testID={scrollTestID}
          focusable={focusable}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          refreshControl={
            pull ? <PullRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh} colour={pull.colour} /> : undefined
          }
        >
          {children}
        </ScrollView>
      )}
      {overlay}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, paddingBottom: 32 },
});
