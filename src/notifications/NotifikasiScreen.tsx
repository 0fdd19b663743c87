import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { IconButton } from '../kit/IconButton';
import { ConfirmDialog } from '../kit/ConfirmDialog';
import type { ConfirmDialogState } from '../kit/dialogs';
import { type FeedbackMessage, FeedbackBanner } from '../kit/FeedbackCard';
import { ScreenFrame } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { Badge } from '../kit/Badge';
import { colors, spacing, tones } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { defineWrite, useWrite } from '../kit/write';
import { NotifikasiCardItem } from './cards/NotifikasiCardItem';
import { NotifikasiDetailView } from './cards/NotifikasiDetailView';
import { NotifikasiFilterBar } from './cards/NotifikasiFilterBar';
import { findNotifikasiFilter, type NotifikasiFilterId } from './cards/notifikasiFilters';
import {
  countUnreadPemberitahuan,
  getPemberitahuan,
  isEmptyPemberitahuan,
  markPemberitahuanRead,
  type PemberitahuanItem,
  serverIdOf,
} from './pemberitahuanService';
import { PullRefresh } from '../kit/PullRefresh';

export type NotifikasiListUpdate = PemberitahuanItem[] | ((current: PemberitahuanItem[]) => PemberitahuanItem[]);

type Props = {
  notifikasiList?: PemberitahuanItem[];
  setNotifikasiList?: (next: NotifikasiListUpdate) => void;
  onRefresh?: () => Promise<void>;
  onBackToHome?: () => void;
};

const LIST_FAILED = 'Gagal memuat daftar pengumuman.';
const MARK_FAILED_TITLE = 'Gagal Menandai Dibaca';
const MARK_FAILED_TEXT = 'Terjadi kendala saat memperbarui status pengumuman.';

/** The ids the mark-all got through with, and whether every mark did. */
type MarkAllOutcome = { done: Set<string>; allDone: boolean };
// One mark-all at a time: a second tap on the confirmation, the dialog opened again or the
// screen entered again while it runs finds it held and sends nothing more.
const MARK_ALL_WRITE = defineWrite<MarkAllOutcome>('pengumuman:tandai-semua');

/** The announcement a read mark was sent for, and the reason when it did not go through. */
type MarkOutcome = { item: PemberitahuanItem; failure: string | null };
// One read mark at a time, in the same way: a second tap on a card, also on the screen entered
// again, while a mark runs sends nothing more; the screen shown when it settles opens the card.
const MARK_WRITE = defineWrite<MarkOutcome>('pengumuman:tandai-dibaca');

/** A copy of the list with the entries of the given ids marked read. */
function markedRead(list: PemberitahuanItem[], ids: Set<string>): PemberitahuanItem[] {
  return list.map((entry) => (!isEmptyPemberitahuan(entry) && ids.has(entry.id) ? { ...entry, isRead: true } : entry));
}

/**
 * List keys: the entry's id; a repeated or missing id (the server's list is shown as sent)
 * gets its position added so that no two rows share a key.
 */
function rowKeys(list: PemberitahuanItem[]): string[] {
  const seen = new Set<string>();
  return list.map((entry, index) => {
    const key = entry.id !== '' && !seen.has(entry.id) ? entry.id : `${entry.id}#${index}`;
    seen.add(key);
    return key;
  });
}

export default function NotifikasiScreen({ notifikasiList, setNotifikasiList, onRefresh, onBackToHome }: Props) {
  const [ownList, setOwnList] = useState<PemberitahuanItem[]>([]);
  const list = notifikasiList ?? ownList;
  const setList = setNotifikasiList ?? setOwnList;
  const entries = list.filter((entry) => !isEmptyPemberitahuan(entry));

  const [pulling, setPulling] = useState(false);
  const [banner, setBanner] = useState<FeedbackMessage | null>(null);
  const [confirmation, setConfirmation] = useState<ConfirmDialogState | null>(null);
  const [activeFilter, setActiveFilter] = useState<NotifikasiFilterId>('semua');
  const [openItem, setOpenItem] = useState<PemberitahuanItem | null>(null);

  // The latest inputs, for async work that outlives the render that started it.
  const latest = useRef({ setList, entries });

  useEffect(() => {
    latest.current = { setList, entries };
  });

  // The list lives with whoever owns it (the layout); each load hands its answer on.
  const { status, error, reload, refresh } = useScreenData(getPemberitahuan, undefined, {
    failText: LIST_FAILED,
    crashText: CONNECTION_FAILED_MESSAGE,
    onAnswer: (answer) => {
      if (answer.success) latest.current.setList(answer.data);
    },
  });

  const unreadCount = countUnreadPemberitahuan(list);
  const filter = findNotifikasiFilter(activeFilter);
  const shown = entries.filter(filter.passes);
  const shownKeys = rowKeys(shown);

  const { start: startMark } = useWrite(MARK_WRITE, ({ item, failure }) => {
    if (failure === null) {
      latest.current.setList((current) => markedRead(current, new Set([item.id])));
      // An earlier failed mark no longer stands once a mark goes through.
      setBanner((current) => (current?.title === MARK_FAILED_TITLE ? null : current));
    } else {
      // The card keeps "Baru"; the reason waits above the list.
      setBanner({ type: 'error', title: MARK_FAILED_TITLE, message: failure });
    }
    setOpenItem({ ...item, isRead: failure === null });
  });

  const handleItemPress = (item: PemberitahuanItem) => {
    if (item.isRead) {
      setOpenItem({ ...item });
      return;
    }
    startMark(
      async () => {
        // The service never throws: a failed network is a result with its text.
        const result = await markPemberitahuanRead(serverIdOf(item));
        return { item, failure: result.success ? null : result.message };
      },
      () => ({ item, failure: MARK_FAILED_TEXT }),
    );
  };

  const handleMarkAllAsRead = () => {
    if (unreadCount === 0) {
      setBanner({
        type: 'info',
        title: 'Semua Pengumuman Dibaca',
        message: 'Tidak ada pengumuman baru yang belum dibaca.',
      });
      return;
    }
    setConfirmation({
      title: 'Tandai Semua Dibaca',
      message: 'Apakah Anda ingin menandai seluruh pengumuman sebagai sudah dibaca?',
      confirmText: 'Ya, Tandai',
      cancelText: 'Batal',
      confirmVariant: 'primary',
      onConfirm: handleConfirmMarkAll,
    });
  };

  const closeConfirm = () => setConfirmation(null);

  // The outcome reaches the screen shown when the marks settle, also one entered again meanwhile.
  const { start: startMarkAll } = useWrite(MARK_ALL_WRITE, ({ done, allDone }) => {
    if (done.size > 0) latest.current.setList((current) => markedRead(current, done));
    if (allDone) {
      setBanner({
        type: 'success',
        title: 'Pengumuman Telah Dibaca',
        message: 'Seluruh pengumuman berhasil ditandai sebagai telah dibaca.',
      });
    } else {
      setBanner({
        type: 'error',
        title: MARK_FAILED_TITLE,
        message: MARK_FAILED_TEXT,
      });
    }
  });

  const handleConfirmMarkAll = () => {
    closeConfirm();
    // The dialog's record holds this handler from its opening: the list is read as it is now.
    const unread = latest.current.entries.filter((entry) => !entry.isRead);
    startMarkAll(
      async () => {
        const results = await Promise.all(unread.map((entry) => markPemberitahuanRead(serverIdOf(entry))));
        const done = new Set(unread.filter((_entry, index) => results[index].success).map((entry) => entry.id));
        return { done, allDone: results.every((result) => result.success) };
      },
      () => ({ done: new Set<string>(), allDone: false }),
    );
  };

  const handleRefresh = async () => {
    if (!onRefresh) {
      await refresh();
      return;
    }
    setPulling(true);
    try {
      await onRefresh();
    } catch {
      // The layout's loader reports nothing; the list simply stays.
    } finally {
      // Gone by now, the screen's state is simply dropped.
      setPulling(false);
    }
  };

  const handleFilterChange = (id: NotifikasiFilterId) => {
    setActiveFilter(id);
    setBanner(null);
  };

  if (openItem) {
    return <NotifikasiDetailView item={openItem} onBack={() => setOpenItem(null)} />;
  }

  let body;
  if (status === 'loading' && entries.length === 0) {
    body = <StateView kind="loading" message="Memuat pengumuman..." />;
  } else if (status === 'failed') {
    body = <StateView kind="failed" title="Gagal Memuat Pengumuman" message={error ?? LIST_FAILED} onRetry={() => void reload()} />;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => shownKeys[index]}
        renderItem={({ item }) => <NotifikasiCardItem item={item} onPress={handleItemPress} />}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <FeedbackBanner feedback={banner} onClose={() => setBanner(null)} style={styles.banner} />
        }
        ListEmptyComponent={
          <StateView
            kind="empty"
            icon={{ set: 'ionicons', name: 'notifications-off-outline' }}
            iconLabel="Tidak ada pengumuman"
            title={filter.emptyTitle}
            text={filter.emptyText}
            fill={false}
          />
        }
        refreshControl={
          <PullRefresh refreshing={pulling || status === 'refreshing'} onRefresh={() => void handleRefresh()} />
        }
      />
    );
  }

  return (
    <ScreenFrame
      title="Pengumuman"
      onBack={onBackToHome}
      darkStatusBar={false}
      titleBadge={
        unreadCount > 0 ? (
          <Badge label={`${unreadCount} Baru`} tone={tones.dangerSolid} size="sm" style={styles.titleBadge} />
        ) : undefined
      }
      rightAction={
        <IconButton
          label="Tandai semua dibaca"
          material="check-all"
          size={24}
          colour={colors.dangerStrong}
          onPress={handleMarkAllAsRead}
          style={styles.markAll}
        />
      }
    >
      <NotifikasiFilterBar activeFilter={activeFilter} onFilterChange={handleFilterChange} unreadCount={unreadCount} />
      <View style={styles.body}>{body}</View>

      <ConfirmDialog dialog={confirmation} onCancel={closeConfirm} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  listContent: { padding: spacing.lg, paddingBottom: 32, flexGrow: 1 },
  banner: { marginBottom: spacing.md },
  titleBadge: { marginLeft: spacing.sm },
  markAll: { padding: spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: spacing.xl },
  emptyTitle: { marginTop: spacing.md, fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyText: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.textMuted, textAlign: 'center' },
});
