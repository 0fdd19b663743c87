// The request form's cards: type tiles, the day field, the reason, the attachment, the actions
// and the history link. Stateless except the attachment's own photo viewer.
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { cardStyle } from '../../kit/Card';
import { ImagePreviewModal } from '../../kit/ImagePreviewModal';
import { charCount, clipChars } from '../../kit/textLength';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, tones } from '../../kit/theme';
import { type AttachmentFile, isPdfName } from '../attachmentRules';
import { ALASAN_MAX_CHARS, type JenisPengajuan } from '../formValues';

/**
 * Puts the red asterisk inside the outer Text, so it flows on the same line as the label. It suits
 * fields that must be filled in; the attachment card uses a plain Text with a badge instead,
 * because its need depends on the type.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

/**
 * The tiles appear in this order. Typing value as JenisPengajuan lets the compiler refuse a tile
 * the form doesn't know, and the icon union keeps the names to the two listed here.
 */
const TILES: { value: JenisPengajuan; label: string; icon: 'calendar-clock' | 'medical-bag' }[] = [
  { value: 'izin', label: 'Izin', icon: 'calendar-clock' },
  { value: 'sakit', label: 'Sakit', icon: 'medical-bag' },
];

/**
 * A controlled pair of radio tiles: nothing is remembered here, so a tap shows only once the
 * parent passes the new value back. value is a plain string, so one that matches no tile, such as
 * '', leaves both unchosen, while onChange can only report a JenisPengajuan.
 */
export function JenisPengajuanCard({ value, onChange }: { value: string; onChange: (value: JenisPengajuan) => void }) {
  return (
    <View style={styles.section}>
      <Label text="Jenis Pengajuan" />
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          // This one flag drives the fill, icon colour, text colour, check mark and spoken state,
          // so they can't disagree. With value 'sakit' it is false for the first tile and true for
          // the second.
          const chosen = tile.value === value;
          // The checked state is given both as accessibilityState and as aria-checked; change the
          // two together. Pressing the tile that is already chosen still calls onChange with the
          // same value. The badge's ring stays when unchosen and only its check mark goes, so the
          // tile keeps its layout.
          return (
            <Pressable
              key={tile.value}
              accessibilityRole="radio"
              accessibilityLabel={tile.label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={[styles.tile, chosen && styles.tileChosen]}
              onPress={() => onChange(tile.value)}
            >
              <View style={[styles.tileIcon, chosen && styles.tileIconChosen]}>
                <MaterialCommunityIcons name={tile.icon} size={22} color={chosen ? colors.textOnColour : colors.textMuted} />
              </View>
              <Text style={[styles.tileText, chosen && styles.tileTextChosen]}>{tile.label}</Text>
              <View style={[styles.badge, chosen && styles.badgeChosen]}>
                {chosen ? <Ionicons name="checkmark" size={12} color={colors.textOnColour} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Looks like an input but is a button: the day is picked elsewhere, after onPress. tanggal is
 * shown exactly as given, so the parent must pass text that is ready to read, and an empty string
 * stands for no day picked yet.
 */
export function TanggalPengajuanCard({ tanggal, onPress }: { tanggal: string; onPress: () => void }) {
  // An empty tanggal puts the prompt 'Pilih Tanggal' both on screen and in the spoken label, and
  // adds the muted placeholder colour. That style comes after fieldText in the array because the
  // later entry wins in React Native.
  return (
    <View style={styles.section}>
      <Label text="Tanggal Pengajuan" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tanggal Pengajuan: ${tanggal || 'Pilih Tanggal'}`}
        style={styles.field}
        onPress={onPress}
      >
        <Ionicons name="calendar-outline" size={20} color={colors.requestAccent} />
        <Text style={[styles.fieldText, tanggal === '' && styles.placeholder]}>{tanggal || 'Pilih Tanggal'}</Text>
        <MaterialCommunityIcons name="calendar-edit" size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * onClear is separate from onChangeText, so the parent decides what clearing does; this card never
 * empties the text itself. maxChars may be left out, in which case ALASAN_MAX_CHARS applies.
 */
type AlasanProps = { value: string; onChangeText: (text: string) => void; onClear: () => void; maxChars?: number };

/**
 * A controlled text box with a length limit. Each edit passes through clipChars before it reaches
 * the parent, so typed or pasted text is cut to the limit rather than refused. A value the parent
 * sets by itself doesn't take that path and is shown as it stands.
 */
export function AlasanInputCard({ value, onChangeText, onClear, maxChars = ALASAN_MAX_CHARS }: AlasanProps) {
  // The counter and the clipping share maxChars, and both measure with helpers from
  // kit/textLength; swapping one of them for a plain string length could make the shown count and
  // the real limit drift apart. With a count of 12 and a limit of 200 the counter reads '12 /
  // 200'.
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <Label text="Alasan atau Keterangan" />
        <Text style={styles.counter}>{`${charCount(value)} / ${maxChars}`}</Text>
      </View>
      <TextInput
        accessibilityLabel="Alasan atau Keterangan"
        style={styles.input}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Tuliskan keterangan izin atau sakit secara rinci..."
        placeholderTextColor={colors.textMuted}
        value={value}
        onChangeText={(text) => onChangeText(clipChars(text, maxChars))}
      />
      <View style={styles.inputFooter}>
        <Ionicons name="checkmark-circle-outline" size={14} color={colors.textMuted} />
        <Text style={styles.footerText}>Tercatat di sistem presensi</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Bersihkan" onPress={onClear}>
          <Text style={styles.link}>Bersihkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

type FileProps = {
  /**
   * null means that nothing is attached and brings up the upload panel. An object with an empty
   * uri still counts as an attachment, but one without a picture to show.
   */
  lampiran: AttachmentFile | null;
  /**
   * Serves both the empty panel and the tap on a chosen file's name, so the handler has to cope
   * with replacing a file as well as adding the first one.
   */
  onUploadPress: () => void;
  onRemoveLampiran: () => void;
  /**
   * Changes only the badge and the help text. This card doesn't enforce the attachment; a sick
   * request without one has to be stopped by whoever handles the submit.
   */
  isSakit: boolean;
};

/**
 * Shows one of two bodies: the upload panel while lampiran is null, otherwise a row with a
 * preview, the file's details and a delete button. The file itself belongs to the parent; picking,
 * replacing and removing all go out through callbacks. The only local state is whether the photo
 * viewer is open.
 */
export function FilePendukungCard({ lampiran, onUploadPress, onRemoveLampiran, isSakit }: FileProps) {
  // Set by a tap on the thumbnail and cleared by the viewer's onClose. It has an effect only while
  // the attachment is a picture with a uri, since the modal isn't rendered otherwise.
  const [viewerOpen, setViewerOpen] = useState(false);
  // The null test must come first, as isPdfName is given the attachment itself. The result decides
  // the icon, its colours, the hint and whether the photo can be opened.
  const pdf = lampiran !== null && isPdfName(lampiran);
  // Guards the Image and the viewer, which both need an address to load. An attachment with uri ''
  // that isn't a PDF gets the picture icon in place of a thumbnail and can't be enlarged.
  const hasUri = lampiran !== null && lampiran.uri !== '';
  // Uses || rather than ??, so an empty name is skipped as well as a missing one. For example,
  // name '' with nama 'surat.jpg' gives 'surat.jpg', and with both empty the row reads 'Bukti
  // Berkas'.
  const name = lampiran ? lampiran.name || lampiran.nama || 'Bukti Berkas' : '';
  // The test pdf || !hasUri picks the icon tile and the short hint, and its opposite guards the
  // viewer at the end; keep the three in step, or the hint will promise a preview that can't open.
  // In the details, the size and its dot are left out when ukuran is empty, and an empty status
  // reads 'Siap diunggah'. Thumbnail, name area and bin are separate Pressables, so enlarging,
  // replacing and deleting don't trigger one another.
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>Foto atau File Pendukung</Text>
        <Badge label={isSakit ? 'Wajib' : 'Opsional'} tone={isSakit ? tones.danger : tones.indigoBase} size="sm" style={styles.pill} />
      </View>
      {lampiran === null ? (
        <Pressable accessibilityRole="button" style={styles.upload} onPress={onUploadPress}>
          <Ionicons name="cloud-upload-outline" size={30} color={colors.requestAccent} />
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
 * jenisPengajuan is a plain string here, so the compiler won't catch a misspelt type; it would
 * simply get the leave wording.
 */
type ActionsProps = { jenisPengajuan: string; onSubmit: () => void; onReset: () => void; isSubmitting: boolean };

/**
 * FormActions.tsx exports a component with the same name, props and behaviour, so the import path
 * decides which one a screen gets. The visible difference is the submit button's fill:
 * requestAccent here, brandDeep there. A change to the wording or the disabling has to be made in
 * both to keep them alike.
 */
export function FormActions({ jenisPengajuan, onSubmit, onReset, isSubmitting }: ActionsProps) {
  // Used as both the visible text and the spoken label, so a screen reader also hears the switch
  // to 'Mengirim Pengajuan...'. With 'sakit' and no send running it gives 'Kirim Pengajuan Sakit'.
  const label = isSubmitting ? 'Mengirim Pengajuan...' : jenisPengajuan === 'sakit' ? 'Kirim Pengajuan Sakit' : 'Kirim Pengajuan Izin';
  // While sending, the spinner takes the place of the paper plane and submitBusy overrides the
  // fill. When idle the array holds false instead, which React Native skips. Reset is locked by
  // the same flag but isn't marked busy, since the work belongs to the submit button.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        disabled={isSubmitting}
        style={[styles.submit, isSubmitting && styles.submitBusy]}
        onPress={onSubmit}
      >
        {isSubmitting ? <ActivityIndicator size="small" color={colors.textOnColour} /> : <Ionicons name="paper-plane-outline" size={18} color={colors.textOnColour} />}
        <Text style={styles.submitText}>{label}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reset Form"
        accessibilityState={{ disabled: isSubmitting }}
        disabled={isSubmitting}
        style={styles.reset}
        onPress={onReset}
      >
        <Ionicons name="refresh" size={16} color={colors.textSecondary} />
        <Text style={styles.resetText}>Reset Form</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only reports the tap; opening the history is left to the parent. Tests can find it by its
 * testID, so renaming that string breaks any lookup that uses it.
 */
export function RiwayatIzinButton({ onPress }: { onPress: () => void }) {
  // The shared card style comes first and history second, so the row direction and top margin set
  // here win over the same keys in the card.
  return (
    <Pressable accessibilityRole="button" testID="riwayat-izin-button" style={[cardStyle.card, styles.history]} onPress={onPress}>
      <MaterialCommunityIcons name="history" size={24} color={colors.requestAccent} />
      <View style={styles.historyText}>
        <Text style={styles.historyTitle}>Riwayat Izin/Sakit</Text>
        <Text style={styles.historySub}>Lihat rekapitulasi & status pengajuan</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Variants such as tileChosen, placeholder and submitBusy hold just the keys that change and rely
 * on being listed after their base style. fileTile and thumb share the size 52 by 52, so the file
 * row doesn't shift between an icon and a photo. expand is positioned absolutely to sit on the
 * thumbnail's corner without taking up room. The badge's radius of 9 is half its width of 18,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: spacing.sm },
  required: { color: colors.danger },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  tileChosen: { backgroundColor: colors.brandWash, borderColor: colors.dangerBorderSoft },
  tileIcon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.control },
  tileIconChosen: { backgroundColor: colors.requestAccent },
  tileText: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600', color: colors.textMuted },
  tileTextChosen: { color: colors.requestAccent },
  badge: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  badgeChosen: { backgroundColor: colors.requestAccent, borderColor: colors.requestAccent },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border },
  fieldText: { flex: 1, fontSize: 14, color: colors.text },
  placeholder: { color: colors.textMuted },
  counter: { fontSize: 12, color: colors.textMuted, marginBottom: spacing.sm },
  input: { minHeight: 96, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, fontSize: 14, color: colors.text },
  inputFooter: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 6 },
  footerText: { flex: 1, fontSize: 12, color: colors.textMuted },
  link: { fontSize: 12, fontWeight: '600', color: colors.requestAccent },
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
  actions: { marginTop: spacing.lg, gap: 10 },
  submit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: 14, borderRadius: radius.md, backgroundColor: colors.requestAccent },
  submitBusy: { backgroundColor: colors.disabled },
  submitText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: spacing.md, borderRadius: radius.md, backgroundColor: colors.control },
  resetText: { color: colors.textSecondary, fontWeight: '600' },
  history: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  historyText: { flex: 1, marginLeft: spacing.md },
  historyTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  historySub: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
