// The attachment dialog: the chosen file with "Ganti Berkas" and "Hapus Berkas", or the three
// sources. A source closes the dialog first and opens its picker 250 ms later.
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../kit/IconButton';
import { PickerDialog } from '../../kit/PickerDialog';

import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, tones } from '../../kit/theme';
import { type AttachmentFile, formatFileSize, isPdfName } from '../attachmentRules';

/**
 * Time in milliseconds between closing the dialog and starting the chosen source.
 */
export const SOURCE_OPEN_DELAY_MS = 250;

/**
 * The dialog neither picks nor stores a file. It reports the choice through these callbacks, and
 * the attachment comes back in as currentFile.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null while nothing is attached, which leaves the list of sources as the only view.
   */
  currentFile: AttachmentFile | null;
  onPickGallery: () => void;
  onPickDocument: () => void;
  onTakePhoto: () => void;
  /**
   * Optional: without it the remove row only closes the dialog.
   */
  onRemoveFile?: () => void;
};

/**
 * One entry of the source list. run is the parent's callback, started through openSource and not
 * directly by the tap.
 */
type Source = { title: string; text: string; icon: 'image-outline' | 'folder-open-outline' | 'camera-outline'; run: () => void };

/**
 * Switches between two views, the attached file with its actions and the list of sources. Which
 * one shows depends on currentFile and on showSources, which is set anew at each opening and
 * whenever the file changes while the dialog is open.
 */
export function FilePickerModal({ visible, onClose, currentFile, onPickGallery, onPickDocument, onTakePhoto, onRemoveFile }: Props) {
  // Without a file there is nothing to manage, so the sources come first.
  const [showSources, setShowSources] = useState(currentFile === null);
  // The props of the last render that differed, kept to notice an opening or a new file.
  const [seen, setSeen] = useState({ visible, currentFile });
  // Files are compared by reference, so a new object with the same contents counts as a change.
  // Storing the new pair in this branch makes the comparison equal on the next pass and stops the
  // render from repeating.
  if (seen.visible !== visible || seen.currentFile !== currentFile) {
    setSeen({ visible, currentFile });
    // Opening with a file returns to the file view even if the last visit ended on the sources:
    // tap "Ganti Berkas", close, open again, and the file shows. While hidden the view is left as
    // it was, as the next opening sets it.
    if (visible) setShowSources(currentFile === null);
  }

  // The picker waits for the dialog to be gone; a screen left meanwhile opens none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount only. Closing the dialog merely
  // renders null and does not unmount it, so the timer started by a source survives the closing.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // Closes first and starts the source from a timer. The callback is the one held at the tap, even
  // if the parent renders again during the wait.
  const openSource = (run: () => void) => {
    onClose();
    // A second tap within the wait replaces the first: taps at 0 ms and 100 ms open only the
    // second source, at about 350 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before the source runs, so the ref holds a timer only while one is waiting.
      timer.current = null;
      run();
    }, SOURCE_OPEN_DELAY_MS);
  };

  // Placed after the hooks, which must run on every render, the hidden ones included.
  if (!visible) return null;
  // Both conditions are needed: without a file the sources show whatever showSources says, and
  // with one the user may still have asked for them.
  const fileView = currentFile !== null && !showSources;
  // The titles double as React keys in the list, so they have to stay distinct.
  const sources: Source[] = [
    { title: 'Galeri Foto', text: 'Pilih foto surat dokter atau resep dari galeri', icon: 'image-outline', run: onPickGallery },
    { title: 'Dokumen / File Manager', text: 'Pilih berkas PDF atau dokumen dari memori HP', icon: 'folder-open-outline', run: onPickDocument },
    { title: 'Ambil Foto Kamera', text: 'Foto langsung surat fisik dengan kamera perangkat', icon: 'camera-outline', run: onTakePhoto },
  ];

  // The dialog's label and its visible title follow the same flag, so both change together when
  // the view switches.
  return (
    <PickerDialog label={fileView ? 'Lampiran Berkas' : 'Pilih Sumber Berkas'} onClose={onClose}>
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <Ionicons name={fileView ? 'document-attach-outline' : 'cloud-upload-outline'} size={22} color={colors.brandDeep} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {fileView ? 'Lampiran Berkas' : 'Pilih Sumber Berkas'}
          </Text>
          <Text style={styles.subtitle}>
            {fileView ? 'Kelola atau ganti berkas bukti pengajuan' : 'Format: JPG, PNG, atau PDF (Maksimal 5 MB)'}
          </Text>
        </View>
        <IconButton label="Tutup dialog lampiran" icon="close" size={22} colour={colors.textMuted} onPress={onClose} />
      </View>

      {fileView && currentFile !== null ? (
        <View>
          <View style={styles.fileCard}>
            <MaterialCommunityIcons
              name={isPdfName(currentFile) ? 'file-document-outline' : 'file-image-outline'}
              size={28}
              color={colors.brandDeep}
            />
            <View style={styles.fileText}>
              <Text style={styles.fileName} numberOfLines={1}>
                {currentFile.name || currentFile.nama || 'Berkas Terlampir'}
              </Text>
              <Text style={styles.fileSize}>{formatFileSize(currentFile.size)}</Text>
            </View>
            <Badge label="Terpilih" tone={tones.success} size="sm" />
          </View>
          <Row title="Ganti Berkas" text="Pilih berkas baru dari galeri atau memori" icon="swap-horizontal" onPress={() => setShowSources(true)} />
          <Row
            title="Hapus Berkas"
            text="Batalkan lampiran bukti ini dari form"
            icon="trash-outline"
            danger
            onPress={() => {
              // The file is removed before the dialog closes. No delay is needed here, as no
              // picker follows.
              onRemoveFile?.();
              onClose();
            }}
          />
        </View>
      ) : (
        <View>
          {sources.map((source) => (
            <Row key={source.title} title={source.title} text={source.text} icon={source.icon} onPress={() => openSource(source.run)} />
          ))}
          {currentFile !== null ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Kembali ke Info Berkas" onPress={() => setShowSources(false)}>
              <Text style={styles.back}>Kembali ke Info Berkas</Text>
            </Pressable>
          ) : null}
        </View>
      )}

      <Pressable accessibilityRole="button" accessibilityLabel="Tutup" style={styles.close} onPress={onClose}>
        <Text style={styles.closeText}>Tutup</Text>
      </Pressable>
    </PickerDialog>
  );
}

/**
 * What one tappable line needs, shared by the sources and by the two file actions.
 */
type RowProps = {
  title: string;
  text: string;
  /**
   * Limited to the icons in use; a further row with another icon has to add its name here.
   */
  icon: 'image-outline' | 'folder-open-outline' | 'camera-outline' | 'swap-horizontal' | 'trash-outline';
  /**
   * Marks a destructive action; it changes colours only and asks for no confirmation.
   */
  danger?: boolean;
  onPress: () => void;
};

/**
 * Draws a line and passes the tap on. It knows nothing of the timer, so the caller decides whether
 * its action runs at once or through openSource.
 */
function Row({ title, text, icon, danger = false, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.row, danger && styles.rowDanger]} onPress={onPress}>
      <Ionicons name={icon} size={22} color={danger ? colors.danger : colors.brandDeep} />
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, danger && styles.dangerText]}>{title}</Text>
        <Text style={styles.rowSub}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text blocks take the free width with flex 1, which pushes the close button and the badge to
 * the right edge. rowDanger is listed after row where it is used, so its border colour replaces
 * the plain one.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headerIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.dangerFaint, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  fileCard: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted, marginBottom: 10 },
  fileText: { flex: 1, marginHorizontal: 10 },
  fileName: { fontSize: 14, fontWeight: '600', color: colors.text },
  fileSize: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, marginBottom: spacing.sm },
  rowDanger: { borderColor: colors.dangerBorderSoft, backgroundColor: colors.brandWash },
  rowText: { flex: 1, marginLeft: spacing.md },
  rowTitle: { fontSize: 14, fontWeight: '600', color: colors.text },
  dangerText: { color: colors.danger },
  rowSub: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  back: { textAlign: 'center', color: colors.brandDeep, fontWeight: '600', paddingVertical: spacing.sm },
  close: { marginTop: spacing.sm, borderRadius: 10, paddingVertical: spacing.md, alignItems: 'center', backgroundColor: colors.control },
  closeText: { color: colors.textSecondary, fontWeight: '600' },
});
