/*
 * Renders the attachment field of a request form: an upload prompt while there is no file,
 * otherwise a row from which the file can be previewed, replaced or removed. The file belongs to
 * the parent, which hears of presses through the callbacks and passes the new file back; only the
 * open state of the viewer is kept here. No size or format is checked in this component.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { ImagePreviewModal } from '../../kit/ImagePreviewModal';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, tones } from '../../kit/theme';
import { type AttachmentFile, isPdfName } from '../attachmentRules';

type FileProps = {
  /**
   * Null means that no file is chosen, and it alone selects the upload prompt.
   */
  lampiran: AttachmentFile | null;
  /**
   * Serves the first pick and a later replacement alike, so the parent's handler has to cope with
   * a file already being present.
   */
  onUploadPress: () => void;
  /**
   * Runs at once on a press, without asking for confirmation here.
   */
  onRemoveLampiran: () => void;
  /**
   * Switches the badge and the prompt between required and optional. It changes the wording only,
   * so enforcing the rule is up to the parent.
   */
  isSakit: boolean;
};

export function FilePendukungCard({ lampiran, onUploadPress, onRemoveLampiran, isSakit }: FileProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // Judged by the name alone, not by `mimeType` or `uri`. `nama` counts only when `name` is empty.
  const pdf = lampiran !== null && isPdfName(lampiran);
  // A record may come with an empty `uri`; there is then no picture to load, and an icon tile
  // stands in for the thumbnail.
  const hasUri = lampiran !== null && lampiran.uri !== '';
  // An empty `name` falls back to `nama`, then to a fixed text, so the row and its accessibility
  // label have something to show. The empty result for no file is not displayed, as `name` is used
  // only in the file row.
  const name = lampiran ? lampiran.name || lampiran.nama || 'Bukti Berkas' : '';
  // The test `pdf || !hasUri` selects the icon tile and the shorter hint, and its opposite selects
  // the thumbnail and mounts the viewer, so these places have to change together. For example,
  // `foto.jpg` with an address gets a thumbnail that opens the viewer, while `surat.pdf` gets a
  // tile that does not react to presses. In both cases the text beside it starts a replacement.
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>Foto atau File Pendukung</Text>
        <Badge label={isSakit ? 'Wajib' : 'Opsional'} tone={isSakit ? tones.danger : tones.accentBase} size="sm" style={styles.pill} />
      </View>
      {lampiran === null ? (
        <Pressable accessibilityRole="button" style={styles.upload} onPress={onUploadPress}>
          <Ionicons name="cloud-upload-outline" size={30} color={colors.brandDeep} />
          <Text style={styles.uploadTitle}>Unggah Dokumen atau Foto</Text>
          <Text style={styles.uploadText}>
            {isSakit
              ? 'Bukti sakit wajib diisi. Mendukung JPG, PNG, atau PDF maksimal 5 MB.'
              : 'Lampiran izin tidak wajib. Mendukung JPG, PNG, atau PDF maksimal 5 MB.'}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.fileRow}>
          {pdf || !hasUri ? (
            <View style={[styles.fileTile, pdf ? styles.pdfTile : styles.imageTile]}>
              <MaterialCommunityIcons name={pdf ? 'file-pdf-box' : 'image-outline'} size={26} color={pdf ? colors.danger : colors.info} />
            </View>
          ) : (
            <Pressable accessibilityRole="imagebutton" accessibilityLabel="Lihat pratinjau foto" onPress={() => setViewerOpen(true)}>
              <Image source={{ uri: lampiran.uri }} style={styles.thumb} resizeMode="cover" />
              <View style={styles.expand}>
                <Ionicons name="expand-outline" size={10} color={colors.textOnColour} />
              </View>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={`Ganti berkas ${name}`} style={styles.fileInfo} onPress={onUploadPress}>
            <Text style={styles.fileName} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.statusLine}>
              {lampiran.ukuran ? <Text style={styles.ready}>{`${lampiran.ukuran} • `}</Text> : null}
              <Ionicons name="checkmark-circle" size={12} color={colors.success} />
              <Text style={styles.ready}>{` ${lampiran.status || 'Siap diunggah'}`}</Text>
            </View>
            <Text style={styles.hint}>{pdf || !hasUri ? 'Ketuk untuk mengganti' : 'Ketuk foto untuk perbesar • Ketuk di sini untuk ganti'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Hapus lampiran" style={styles.remove} onPress={onRemoveLampiran}>
            <Ionicons name="trash-outline" size={18} color={colors.textOnColour} />
          </Pressable>
        </View>
      )}
      {lampiran !== null && !pdf && hasUri ? (
        <ImagePreviewModal
          visible={viewerOpen}
          imageUri={lampiran.uri}
          title={lampiran.name || lampiran.nama || 'Pratinjau Bukti Foto'}
          subtitle={lampiran.ukuran ? `Ukuran berkas: ${lampiran.ukuran}` : 'Bukti Pendukung Pengajuan'}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `fileTile` and `thumb` share the size of 52 and the radius of 10, so the row keeps its shape
 * whichever is drawn. `expand` is placed absolutely over the corner of the thumbnail, and
 * `fileInfo` takes the width left between the picture and the remove button.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: spacing.sm },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { marginBottom: spacing.sm },
  upload: { alignItems: 'center', padding: 18, borderRadius: radius.md, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.dangerBorderSoft, backgroundColor: colors.brandWash },
  uploadTitle: { fontSize: 14, fontWeight: '600', color: colors.text, marginTop: 6 },
  uploadText: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: spacing.xs },
  fileRow: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border },
  fileTile: { width: 52, height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pdfTile: { backgroundColor: colors.dangerSoft },
  imageTile: { backgroundColor: colors.infoFaint },
  thumb: { width: 52, height: 52, borderRadius: 10 },
  expand: { position: 'absolute', right: 2, bottom: 2, borderRadius: 6, padding: 2, backgroundColor: colors.overlayStrong },
  fileInfo: { flex: 1, marginHorizontal: 10 },
  fileName: { fontSize: 14, fontWeight: '600', color: colors.text },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ready: { fontSize: 12, color: colors.success },
  hint: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  remove: { width: 34, height: 34, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.danger },
});
