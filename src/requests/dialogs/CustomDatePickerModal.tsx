// The month calendar in which the request's one day is picked: today or later, no upper bound.
import { Ionicons } from '../../kit/icons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../kit/IconButton';
import { PickerDialog } from '../../kit/PickerDialog';

import { MONTH_NAMES, SHORT_DAY_NAMES } from '../../kit/calendar';
import { colors, spacing } from '../../kit/theme';
import { buildMonthGrid, canGoToPrevMonth, formatDisplayDate, getTodayStart, parseIsoDate, shiftMonth } from '../datePicker';

/**
 * The dialog holds no chosen day of its own for the form: selectedDate comes in as an ISO day,
 * with an empty text for none, and a new day goes out through onSelect alone.
 */
type Props = {
  visible: boolean;
  selectedDate: string;
  /**
   * Called from the confirm button only, never on a tap in the grid, and followed at once by
   * onClose.
   */
  onSelect: (iso: string, display: string) => void;
  onClose: () => void;
  /**
   * A missing or empty title gives way to the default text, both in the dialog's label and in its
   * header.
   */
  title?: string;
};

/**
 * The month on show. monthIndex counts from 0, as Date.getMonth does, so January is 0 and December
 * is 11, and it indexes MONTH_NAMES directly.
 */
type View_ = { year: number; monthIndex: number };

/**
 * Finds the month to open on. A selected day in March 2026 gives year 2026 and monthIndex 2; no
 * selection gives the current month.
 */
function viewOf(selected: string): View_ {
  const date = selected === '' ? new Date() : parseIsoDate(selected);
  // A text that parses to an invalid date also falls back to the current month, because NaN as
  // year or month would leave the title and the grid without a month to show.
  const valid = Number.isNaN(date.getTime()) ? new Date() : date;
  return { year: valid.getFullYear(), monthIndex: valid.getMonth() };
}

/**
 * Keeps two pieces of working state, the month on show and the day tapped, apart from the form's
 * own value. Arrows move the month, taps set the day, and only the confirm button hands the day to
 * the form. Every other way out just calls onClose, so the form keeps what it had.
 */
export function CustomDatePickerModal({ visible, selectedDate, onSelect, onClose, title }: Props) {
  // Today is fixed when the form screen (and this dialog with it) is created.
  const [today] = useState(() => getTodayStart());
  // Paging through months changes this alone; the tapped day stays pending even when its month is
  // no longer on show.
  const [view, setView] = useState<View_>(() => viewOf(selectedDate));
  // The draft choice. It starts as the form's day, so confirming without a tap hands the same day
  // back.
  const [pending, setPending] = useState(selectedDate);
  // The visibility of the previous render, kept so that the moment of opening can be told from
  // staying open.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is adjusted during render, not in an effect, so React renders again before it shows
  // anything and the previous month never flashes up. Recording the new visibility inside this
  // branch is what ends the repeat: the next pass finds both values equal.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      // Each opening starts again from the form's day, which drops a draft left by a cancelled
      // visit. A change of selectedDate while the dialog is already open is not picked up.
      setView(viewOf(selectedDate));
      setPending(selectedDate);
    }
  }

  // Rebuilt when the month, today or the draft changes. A null cell is a blank place in the grid,
  // and the other cells carry their own past, today and selected marks, which the grid below only
  // turns into styles and disabled states.
  const cells = useMemo(() => buildMonthGrid(view.year, view.monthIndex, today, pending), [view, today, pending]);
  // Disables the back arrow and greys it. The forward arrow has no such check, since there is no
  // last month.
  const canPrev = canGoToPrevMonth(view.year, view.monthIndex, today);
  // The empty draft is caught before parsing; the empty preview then makes the prompt to pick a
  // day appear instead.
  const preview = pending === '' ? '' : formatDisplayDate(parseIsoDate(pending));

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, hidden or not. The component itself stays mounted, so its state outlives a
  // closing.
  if (!visible) return null;
  return (
    <PickerDialog label={title || 'Pilih Tanggal Pengajuan'} onClose={onClose}>
      <View style={styles.header}>
        <View style={styles.dot} />
        <Text style={styles.title} accessibilityRole="header">
          {title || 'Pilih Tanggal Pengajuan'}
        </Text>
        <IconButton label="Tutup pilihan tanggal" icon="close" size={22} colour={colors.textMuted} onPress={onClose} />
      </View>
      <View style={styles.monthBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bulan sebelumnya"
          accessibilityState={{ disabled: !canPrev }}
          disabled={!canPrev}
          onPress={() => setView((v) => shiftMonth(v.year, v.monthIndex, -1))}
        >
          <Ionicons name="chevron-back" size={22} color={canPrev ? colors.brandDeep : colors.borderStrong} />
        </Pressable>
        <Text style={styles.monthTitle}>{`${MONTH_NAMES[view.monthIndex]} ${view.year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bulan berikutnya"
          onPress={() => setView((v) => shiftMonth(v.year, v.monthIndex, 1))}
        >
          <Ionicons name="chevron-forward" size={22} color={colors.brandDeep} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {SHORT_DAY_NAMES.map((name, index) => (
          <Text key={name} style={[styles.cell, styles.weekday, index === 0 && styles.sunday]}>
            {name}
          </Text>
        ))}
        {cells.map((cell, index) =>
          cell === null ? (
            <View key={`blank-${index}`} style={styles.cell} />
          ) : (
            <Pressable
              key={cell.iso}
              style={styles.cell}
              disabled={cell.isPast}
              accessibilityRole="button"
              accessibilityLabel={formatDisplayDate(cell.iso)}
              accessibilityState={{ disabled: cell.isPast, selected: cell.isSelected }}
              onPress={() => setPending(cell.iso)}
            >
              <View
                style={[
                  styles.dayCircle,
                  cell.isToday && !cell.isSelected && styles.today,
                  cell.isSelected && styles.selected,
                ]}
              >
                <Text
                  style={[
                    styles.dayText,
                    cell.isPast && styles.past,
                    cell.isToday && styles.todayText,
                    cell.isSelected && styles.selectedText,
                  ]}
                >
                  {cell.day}
                </Text>
                {cell.isToday && !cell.isSelected ? <View style={styles.todayDot} /> : null}
              </View>
            </Pressable>
          ),
        )}
      </View>
      <View style={styles.preview}>
        <Ionicons name="calendar-outline" size={16} color={colors.brandDeep} />
        <Text style={styles.previewText}>{preview || 'Pilih salah satu tanggal di atas'}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Batal" style={[styles.button, styles.cancel]} onPress={onClose}>
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pilih Tanggal"
          accessibilityState={{ disabled: pending === '' }}
          disabled={pending === ''}
          style={[styles.button, styles.confirm, pending === '' && styles.confirmDisabled]}
          onPress={() => {
            // The button is disabled while the draft is empty, so a day is always there to parse.
            // The ISO text and the display text come from the same draft and cannot disagree.
            onSelect(pending, formatDisplayDate(parseIsoDate(pending)));
            // The day is handed over before the dialog closes; the parent has to hide it through
            // visible, as nothing here does.
            onClose();
          }}
        >
          <Ionicons name="checkmark" size={18} color={colors.textOnColour} />
          <Text style={styles.confirmText}>Pilih Tanggal</Text>
        </Pressable>
      </View>
    </PickerDialog>
  );
}

/**
 * A cell is a seventh of the width, about 14.29 %, so weekday names and days wrap into the same
 * seven columns. In the style arrays later entries win: on a selected today, selectedText comes
 * after todayText and sets the text colour.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brandDeep, marginRight: spacing.sm },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  monthTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xs, textAlign: 'center' },
  weekday: { fontSize: 12, fontWeight: '600', color: colors.textMuted },
  sunday: { color: colors.danger },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: colors.dangerFaint, borderWidth: 1, borderColor: colors.dangerBorder },
  selected: { backgroundColor: colors.brandDeep },
  dayText: { fontSize: 14, color: colors.text },
  past: { color: colors.borderStrong },
  todayText: { color: colors.brandDeep, fontWeight: '700' },
  selectedText: { color: colors.textOnColour, fontWeight: '700' },
  todayDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.brandDeep, marginTop: 1 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.md },
  previewText: { fontSize: 13, color: colors.text },
  buttons: { flexDirection: 'row', gap: 10, marginTop: spacing.lg },
  button: { flex: 1, borderRadius: 10, paddingVertical: spacing.md, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  cancel: { backgroundColor: colors.control },
  cancelText: { color: colors.textSecondary, fontWeight: '600' },
  confirm: { backgroundColor: colors.brandDeep },
  confirmDisabled: { backgroundColor: colors.borderStrong },
  confirmText: { color: colors.textOnColour, fontWeight: '700' },
});
