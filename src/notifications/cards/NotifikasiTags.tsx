/*
 * Draws the tags in the order given, in the colours each tag carries itself, so this code knows
 * nothing of kinds or priorities.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import type { PemberitahuanTag } from '../pemberitahuanService';

/** The kind and priority tags of an announcement, as small coloured badges. */
export function NotifikasiTags({ tags }: { tags: PemberitahuanTag[] }) {
  // The index in the key keeps two tags with the same label apart.
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <Badge
          key={`${index}-${tag.label}`}
          label={tag.label}
          tone={{ background: tag.bg, color: tag.color }}
          size="sm"
          style={styles.tag}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  tag: { borderRadius: 6 },
});
