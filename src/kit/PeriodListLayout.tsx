// The layout of a screen that steps through periods: the header, then one list holding the
// period bar (and whatever the screen shows under it), then either the rows or exactly one
// placeholder; the pull-to-refresh, and an optional bar below the list.
import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type FlatListProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppHeader } from './AppHeader';
import type { ErrorGlyph } from './ErrorBox';
import { PullRefresh } from './PullRefresh';
import { StateView } from './StateView';
import { colors } from './theme';
import type { PeriodList } from './usePeriodList';

type ListState = Pick<PeriodList<unknown, unknown>, 'status' | 'answered' | 'error' | 'retry'>;

export type PeriodPlaceholderViews = {
  /** Shown while the period loads (not while a pull runs). */
  loading: ReactNode;
  /** The failure card's title and the text shown when the failure has none. */
  failedTitle: string;
  failText: string;
  /** The failure card's glyph, where the screen has its own. */
  failedGlyph?: ErrorGlyph;
  /** Shown when the period has nothing to list. */
  empty: ReactNode;
};

/**
 * The one placeholder chain: loading, then a failure with "Coba Lagi", then nothing while a
 * pull runs before the period's first answer, then the empty card. Undefined: show the rows.
 * A pull after a failure shows the empty card (the failed load left no list).
 */
export function periodPlaceholder(list: ListState, rowCount: number, views: PeriodPlaceholderViews): ReactNode | undefined {
  if (list.status === 'loading') return views.loading;
  if (list.status === 'failed') {
    return (
      <StateView
        kind="failed"
        title={views.failedTitle}
        glyph={views.failedGlyph}
        message={list.error ?? views.failText}
        onRetry={list.retry}
        fill={false}
      />
    );
  }
  if (!list.answered) return list.status === 'refreshing' ? null : views.loading;
  return rowCount === 0 ? views.empty : undefined;
}

type ListProps<R> = Pick<FlatListProps<R>, 'keyExtractor' | 'renderItem' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>;

type Props<R> = ListProps<R> & {
  title: string;
  onBack?: () => void;
  /** Dark status-bar content, for the screens that set it. */
  darkStatusBar?: boolean;
  /** Above the rows: the period bar and what the screen shows under it. */
  listHeader: ReactElement;
  rows: readonly R[];
  /** From `periodPlaceholder` (or the screen's own chain): when given, no row shows. */
  placeholder: ReactNode | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  /** Fixed below the list (a bottom button). */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

export function PeriodListLayout<R>({
  title,
  onBack,
  darkStatusBar = false,
  listHeader,
  rows,
  placeholder,
  refreshing,
  onRefresh,
  footer,
  contentStyle,
  ...list
}: Props<R>) {
  return (
    <View style={styles.page}>
      {darkStatusBar ? <StatusBar style="dark" /> : null}
      <AppHeader title={title} onBack={onBack} />
      <FlatList
        {...list}
        data={placeholder === undefined ? rows : []}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={placeholder === undefined ? null : <>{placeholder}</>}
        contentContainerStyle={[styles.content, contentStyle]}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
});
