// The frame of a screen opened from the menu: the page ground, the dark status bar and the app
// header above the screen's own body. `ScrollScreen` puts the body in the usual padded scroll
// area, with the pull where the screen has one.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppHeader } from './AppHeader';
import { PullRefresh } from './PullRefresh';
import { colors, spacing } from './theme';

type FrameProps = {
  title: string;
  onBack?: () => void;
  children?: ReactNode;
};

export function ScreenFrame({ title, onBack, children }: FrameProps) {
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title={title} onBack={onBack} />
      {children}
    </View>
  );
}

type ScrollProps = FrameProps & {
  pull?: { refreshing: boolean; onRefresh: () => void };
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

export function ScrollScreen({ title, onBack, pull, keyboardShouldPersistTaps, focusable, contentStyle, scrollRef, scrollTestID, overlay, children }: ScrollProps) {
  return (
    <ScreenFrame title={title} onBack={onBack}>
      <ScrollView
        ref={scrollRef}
        testID={scrollTestID}
        focusable={focusable}
        contentContainerStyle={[screenContent.content, contentStyle]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        refreshControl={pull ? <PullRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh} /> : undefined}
      >
        {children}
      </ScrollView>
      {overlay}
    </ScreenFrame>
  );
}

/** The padding of a screen's scroll area, for a screen that builds its own. */
export const screenContent = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 32 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
