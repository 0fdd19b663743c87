import { StyleSheet, Text, View } from 'react-native';

import { readFilledText, readText } from '../../api/read';
import type { PemberitahuanTag } from '../pemberitahuanService';
import { colors } from '../../kit/theme';

const DEFAULT_BG = colors.infoSoft;
const DEFAULT_COLOR = colors.infoStrong;

/** The kind and priority tags of an announcement, as small coloured badges. */
export function NotifikasiTags({ tags }: { tags: PemberitahuanTag[] }) {
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag.label}`} style={[styles.tag, { backgroundColor: readFilledText(tag.bg, DEFAULT_BG) }]}>
          <Text style={[styles.text, { color: readFilledText(tag.color, DEFAULT_COLOR) }]}>{readText(tag.label)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '700' },
});
