// The balance's figures as both balance cards show them: the large number of days, and the row
// of small boxes beneath it.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IoniconName } from '../../kit/icons';
import { colors, spacing } from '../../kit/theme';

/**
 * Props of the large figure.
 */
type MainProps = {
  /**
   * The bare figure or a placeholder such as "-"; the unit is added by SaldoMain, so it must not
   * be included.
   */
  value: string;
  /**
   * Lands on the number's own Text, so a test finds the figure without "Hari".
   */
  testID: string;
  /** Read out as one line ("Saldo Cuti Tersedia 12 Hari") instead of two. */
  accessibilityLabel?: string;
  /**
   * Applied after the row's own style, so the caller can add to it or override it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * With a label, the whole row becomes one accessible element. Without one, `accessible` stays
 * undefined rather than false, which leaves the View at its default and the two texts to be read
 * separately.
 */
export function SaldoMain({ value, testID, accessibilityLabel, style }: MainProps) {
  return (
    <View style={[styles.mainRow, style]} accessible={accessibilityLabel !== undefined ? true : undefined} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.main} testID={testID}>
        {value}
      </Text>
      <Text style={styles.unit}>Hari</Text>
    </View>
  );
}

/**
 * `value` is printed as given, so it carries its unit, as in "12 Hari".
 */
export type SaldoBox = { label: string; value: string; icon?: { name: IoniconName; colour: string }; testID?: string };

/**
 * The label doubles as the React key, so two boxes in one row must not share a label. The boxes
 * split the width evenly through `flex: 1`.
 */
export function SaldoBoxes({ boxes }: { boxes: SaldoBox[] }) {
  return (
    <View style={styles.boxes}>
      {boxes.map((box) => (
        <View key={box.label} style={styles.box}>
          <View style={styles.boxHead}>
            {box.icon ? <Ionicons name={box.icon.name} size={14} color={box.icon.colour} /> : null}
            <Text style={styles.boxLabel}>{box.label}</Text>
          </View>
          <Text style={styles.boxValue} testID={box.testID}>
            {box.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mainRow: { flexDirection: 'row', alignItems: 'flex-end' },
  main: { fontSize: 36, fontWeight: '800', color: colors.brand },
  unit: { marginLeft: 6, marginBottom: 6, fontSize: 15, color: colors.text },
  boxes: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.md },
  box: { flex: 1, backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: spacing.md },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  boxLabel: { fontSize: 12, color: colors.textMuted },
  boxValue: { marginTop: spacing.xs, fontSize: 16, fontWeight: '700', color: colors.text },
});
