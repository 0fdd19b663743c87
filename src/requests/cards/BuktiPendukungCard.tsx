/*
 * Shows the attachment of a request as either a framed picture or a file row, and lets the user
 * open it. The file name and the address decide whether it counts as a PDF; anything else with an
 * address is tried as an image, and a failed load falls back to the row. PDFs are handed to the
 * platform through `openLink`, while pictures open in a viewer inside the app.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { ImagePreviewModal } from '../../kit/ImagePreviewModal';
import { log } from '../../kit/log';
import { colors, radius, spacing, tones } from '../../kit/theme';
import type { BuktiPendukung } from '../detailPengajuan';
import { detailCard } from './detailCardStyles';

/**
 * Catches the rejection itself, which lets the press handlers start it with `void` and leave no
 * unhandled promise rejection behind.
 */
async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    // A link that no app opens leaves the screen as it is.
    log.warn('Gagal membuka URL bukti:', error);
  }
}

export function BuktiPendukungCard({ bukti }: { bukti: BuktiPendukung | null }) {
  const url = bukti?.url ?? null;
  // The load flags are kept together with the address they were reported for, so a result can be
  // told apart from one of an earlier address.
  const [picture, setPicture] = useState({ url, loading: true, failed: false });
  const [viewerOpen, setViewerOpen] = useState(false);
  let current = picture;
  // A changed `url` resets the flags during render, which React allows for a component's own
  // state; it then renders again at once. `current` carries the fresh values through the rest of
  // this pass, and the comparison is false on the next one, which ends the cycle.
  if (picture.url !== url) {
    current = { url, loading: true, failed: false };
    setPicture(current);
  }
  // Has to stay below the `useState` calls: hooks must run in the same order on every render, also
  // when there is no `bukti`.
  if (bukti === null) return null;
  const name = bukti.namaFile || 'berkas_lampiran';
  // One matching ending is enough: the name `surat` with an address ending in `/a.PDF` is a
  // document, as both are lower-cased first.
  const document = name.toLowerCase().endsWith('.pdf') || (url ?? '').toLowerCase().endsWith('.pdf');
  const asRow = document || current.failed || url === null;

  // Without an address a press does nothing. A picture whose load failed still goes to the viewer,
  // since only `document` sends the press outside the app.
  const onRow = () => {
    if (url === null) return;
    if (document) void openLink(url);
    else setViewerOpen(true);
  };

  // Row and picture frame exclude each other, while the link button appears under either one as
  // soon as there is an address. The viewer is mounted just for non-documents with an address.
  return (
    <Card style={detailCard.card}>
      <View style={detailCard.row}>
        <Ionicons name="attach" size={18} color={colors.text} />
        <Text style={[detailCard.cardTitle, detailCard.flex, styles.noMargin]}> Bukti Pendukung</Text>
        <Badge label={bukti.jumlahBerkas || '1 Berkas'} tone={tones.muted} size="sm" />
      </View>
      <Text style={styles.keterangan}>{bukti.keterangan || 'Dokumen/foto yang dilampirkan staf sebagai bukti medis/pendukung.'}</Text>
      {asRow ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Berkas ${name}`} style={styles.docRow} onPress={onRow}>
          <MaterialCommunityIcons name={document ? 'file-pdf-box' : 'image-outline'} size={28} color={document ? colors.danger : colors.info} />
          <View style={detailCard.flex}>
            <Text style={styles.docName} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.docHint}>{document ? 'Ketuk untuk membuka berkas dokumen' : 'Ketuk untuk melihat pratinjau foto'}</Text>
          </View>
          <Ionicons name={document ? 'open-outline' : 'expand-outline'} size={18} color={colors.textMuted} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={`Pratinjau ${name}`} style={styles.imageFrame} onPress={() => setViewerOpen(true)}>
          <Image
            source={{ uri: url }}
            style={styles.image}
            resizeMode="cover"
            accessibilityLabel={`Foto ${name}`}
            onLoad={() => setPicture({ url, loading: false, failed: false })}
            onError={() => setPicture({ url, loading: false, failed: true })}
          />
          {current.loading ? <ActivityIndicator style={styles.spinner} size="small" color={colors.textOnColour} /> : null}
          <View style={styles.imageBar}>
            <Ionicons name="image-outline" size={14} color={colors.textOnColour} />
            <Text style={styles.imageName} numberOfLines={1}>
              {name}
            </Text>
            <Ionicons name="expand-outline" size={14} color={colors.textOnColour} />
          </View>
        </Pressable>
      )}
      {url !== null ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Buka Tautan Lampiran" style={styles.openButton} onPress={() => void openLink(url)}>
          <Ionicons name="open-outline" size={16} color={colors.brand} />
          <Text style={styles.openText}>Buka Tautan Lampiran</Text>
        </Pressable>
      ) : null}
      {!document && url !== null ? (
        <ImagePreviewModal
          visible={viewerOpen}
          imageUri={url}
          title={name}
          subtitle="Bukti Pendukung Pengajuan"
          allowOpenExternal
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </Card>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and its name bar to the rounded frame. The spinner lies
 * over the picture near the middle of the 180 high frame.
 */
const styles = StyleSheet.create({
  noMargin: { marginBottom: 0 },
  keterangan: { fontSize: 12, color: colors.textMuted, marginTop: 6 },
  docRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: spacing.md, padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border },
  docName: { fontSize: 14, fontWeight: '600', color: colors.text },
  docHint: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  imageFrame: { marginTop: spacing.md, height: 180, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.ink },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 80, alignSelf: 'center' },
  imageBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 6, padding: spacing.sm, backgroundColor: colors.overlayStrong },
  imageName: { flex: 1, color: colors.textOnColour, fontSize: 12 },
  openButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: spacing.md, paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: colors.brand },
  openText: { color: colors.brand, fontWeight: '600' },
});
