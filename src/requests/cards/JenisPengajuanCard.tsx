/*
 * Lets the user choose between the two request types with a pair of radio tiles. The tile list
 * goes to the shared Choices component, which calls back into this code to learn which tile is
 * chosen, how to style it and what to draw inside. The choice itself lives in the parent, so a tap
 * travels out through onChange and shows once the new value comes back in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Choices } from '../../kit/Choice';
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';
import { type JenisPengajuan } from '../formValues';
import { RequiredLabel } from './RequiredLabel';

/**
 * The array order is the order handed to Choices. A new type needs an entry here and a matching
 * member in JenisPengajuan, and its icon name has to be added to the union.
 */
const TILES: { value: JenisPengajuan; label: string; icon: 'calendar-clock' | 'medical-bag' }[] = [
  { value: 'izin', label: 'Izin', icon: 'calendar-clock' },
  { value: 'sakit', label: 'Sakit', icon: 'medical-bag' },
];

/**
 * value is a plain string, so one that equals neither entry, for instance '', leaves both tiles
 * unchosen.
 */
export function JenisPengajuanCard({ value, onChange }: { value: string; onChange: (value: JenisPengajuan) => void }) {
  // isChosen is the single test for the selection; its result is expected back as chosen in
  // styleOf and in the child function, so the frame and the contents change together.
  return (
    <View style={styles.section}>
      <RequiredLabel text="Jenis Pengajuan" />
      <View style={styles.tiles}>
        <Choices
          options={TILES}
          role="radio"
          isChosen={(tile) => tile.value === value}
          onChoose={(tile) => onChange(tile.value)}
          styleOf={(chosen) => [styles.tile, chosen && styles.tileChosen]}
        >
          {(tile, chosen) => (
            <>
              <View style={[styles.tileIcon, chosen && styles.tileIconChosen]}>
                <MaterialCommunityIcons name={tile.icon} size={22} color={chosen ? colors.textOnColour : colors.textMuted} />
              </View>
              <Text style={[styles.tileText, chosen && styles.tileTextChosen]}>{tile.label}</Text>
              <View style={[styles.badge, chosen && styles.badgeChosen]}>
                {chosen ? <Ionicons name="checkmark" size={12} color={colors.textOnColour} /> : null}
              </View>
            </>
          )}
        </Choices>
      </View>
    </View>
  );
}

/**
 * tile has flex 1, so the two tiles share the row's width equally. The chosen variants change
 * colours only, which keeps sizes fixed when the selection moves.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  tileChosen: { backgroundColor: colors.brandWash, borderColor: colors.dangerBorderSoft },
  tileIcon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.control },
  tileIconChosen: { backgroundColor: colors.brandDeep },
  tileText: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600', color: colors.textMuted },
  tileTextChosen: { color: colors.brandDeep },
  badge: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  badgeChosen: { backgroundColor: colors.brandDeep, borderColor: colors.brandDeep },
});
