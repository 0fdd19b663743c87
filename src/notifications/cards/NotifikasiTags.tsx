import { StyleSheet, View } from 'react-native';

import { readFilledText, readText } from '../../api/read';
import { Badge } from '../../kit/Badge';
import { colors } from '../../kit/theme';
import type { PemberitahuanTag } from '../pemberitahuanService';

const DEFAULT_BG = colors.infoSoft;
const DEFAULT_COLOR = colors.infoStrong;

/** The kind and priority tags of an announcement, as small coloured badges. */
export function NotifikasiTags({ tags }: { tags: PemberitahuanTag[] }) {
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <Badge
          key={`${index}-${tag.label}`}
          label={readText(tag.label)}
          tone={{ background: readFilledText(tag.bg, DEFAULT_BG), color: readFilledText(tag.color, DEFAULT_COLOR) }}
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
