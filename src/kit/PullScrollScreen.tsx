// A screen of one scroll area with pull-to-refresh under its header: the layout of the detail
// screens and forms that have a pull. The screen gives its title, its pull and its content.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppHeader } from './AppHeader';
import { PullRefresh } from './PullRefresh';
import { colors } from './theme';

type Props = Pick<ScrollViewProps, 'keyboardShouldPersistTaps' | 'focusable' | 'testID'> & {
  title: string;
  onBack?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Beside the scroll area: the screen's dialogs and viewers. */
  overlays?: ReactNode;
};

export function PullScrollScreen({ title, onBack, refreshing, onRefresh, contentStyle, children, overlays, ...scroll }: Props) {
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title={title} onBack={onBack} />
      <ScrollView
        {...scroll}
        contentContainerStyle={[styles.content, contentStyle]}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
});
