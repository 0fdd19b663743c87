// The layout of a screen that steps through periods: the header, then one list holding the
// period bar (and whatever the screen shows under it), then either the rows or exactly one
// placeholder; the pull-to-refresh, and an optional bar below the list.
import { StatusBar } from 'expo-status-bar';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppHeader } from './AppHeader';
import type { ErrorGlyph } from './ErrorBox';
import { PullRefresh } from './PullRefresh';
import { RekapPeriodeCard } from './RekapPeriodeCard';
import { handleNextMonth, handlePrevMonth, type RekapPeriode } from './rekapPeriode';
import { StateView, type StateViewProps } from './StateView';
import { colors, spacing } from './theme';
import type { PeriodList } from './usePeriodList';

type ListState = Pick<PeriodList<unknown, unknown>, 'status' | 'answered' | 'error' | 'retry'>;

type EmptyCard = Omit<Extract<StateViewProps, { kind: 'empty' }>, 'kind' | 'fill'>;

export type PeriodPlaceholderViews = {
  /** Shown while the period loads (not while a pull runs): the spinner's text, or a view of its own. */
  loading: string | ReactElement;
  /** The failure card's title; its text is the failure's. */
  failedTitle: string;
  /** The failure card's glyph, where the screen has its own. */
  failedGlyph?: ErrorGlyph;
  /** Shown when the period has nothing to list: the empty card's content, or a view of its own. */
  empty: EmptyCard | ReactElement;
};

/**
 * The one placeholder chain of a period list: loading, then a failure with "Coba Lagi", then nothing while a
 * pull runs before the period's first answer, then the empty card. Undefined: show the rows.
 * A pull after a failure shows the empty card (the failed load left no list).
 */
function periodPlaceholder(list: ListState, rowCount: number, views: PeriodPlaceholderViews): ReactNode | undefined {
  const loading = typeof views.loading === 'string' ? <StateView kind="loading" message={views.loading} fill={false} /> : views.loading;
  if (list.status === 'loading') return loading;
  if (list.status === 'failed') {
    return (
      <StateView
        kind="failed"
        title={views.failedTitle}
        glyph={views.failedGlyph}
        message={list.error ?? ''}
        onRetry={list.retry}
        fill={false}
      />
    );
  }
  if (!list.answered) return list.status === 'refreshing' ? null : loading;
  if (rowCount > 0) return undefined;
  return isValidElement(views.empty) ? views.empty : <StateView kind="empty" {...views.empty} fill={false} />;
}

/** The pay-period bar of a period list: its arrows step the list from its latest step. */
export function PayPeriodBar({ text, onStep, style }: { text: string; onStep: (move: (p: RekapPeriode) => RekapPeriode) => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <RekapPeriodeCard periodeText={text} onPrev={() => onStep(handlePrevMonth)} onNext={() => onStep(handleNextMonth)} />
    </View>
  );
}

type ListProps<R> = Pick<FlatListProps<R>, 'keyExtractor' | 'renderItem' | 'ItemSeparatorComponent'>;

// A period of daily rows renders a screenful first, then the rest in small batches.
const IN_BATCHES = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 } as const;

type Props<R> = ListProps<R> & {
  title: string;
  onBack?: () => void;
  /** Dark status-bar content, for the screens that set it. */
  darkStatusBar?: boolean;
  /** Above the rows: the period bar and what the screen shows under it. */
  listHeader: ReactElement;
  rows: readonly R[];
  /** The list's state: its pull, and its placeholder chain with `views`. */
  list: ListState & Pick<PeriodList<unknown, unknown>, 'pull'>;
  views?: PeriodPlaceholderViews;
  /** A chain of the screen's own instead of `views`: when given, no row shows. */
  placeholder?: ReactNode;
  /** A pull of the screen's own; by default the list's pull. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Render the rows in small batches (a period of daily rows). */
  inBatches?: boolean;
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
  list,
  views,
  placeholder: ownPlaceholder,
  refreshing = list.status === 'refreshing',
  onRefresh = list.pull,
  inBatches = false,
  footer,
  contentStyle,
  ...flatList
}: Props<R>) {
  const placeholder = views ? periodPlaceholder(list, rows.length, views) : ownPlaceholder;
  return (
    <View style={styles.page}>
      {darkStatusBar ? <StatusBar style="dark" /> : null}
      <AppHeader title={title} onBack={onBack} />
      <FlatList
        {...flatList}
        {...(inBatches ? IN_BATCHES : null)}
        data={placeholder === undefined ? rows : []}
        ListHeaderComponent={listHeader}
        // The list hands its empty view an onLayout: it must be an element of its own.
        ListEmptyComponent={isValidElement(placeholder) ? placeholder : null}
        contentContainerStyle={[styles.content, contentStyle]}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, paddingBottom: 32 },
});
