// The request detail's cards: header, information, approval timeline and attachment. Each shows
// the fields of the mapped view record it is given.
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { ImagePreviewModal } from '../../kit/ImagePreviewModal';
import { log } from '../../kit/log';
import { colors, radius, spacing, tones } from '../../kit/theme';
import type { ApprovalStep, BuktiPendukung, DetailPengajuan } from '../detailPengajuan';

/**
 * The strip under the title row appears when either the creation time or the duration is filled.
 * With a duration alone, the text after `Dibuat pada:` is blank, because `??` puts a space in
 * place of a null or undefined time. The status label and its colours come ready-made in `data`;
 * no status is interpreted here.
 */
export function DetailHeaderCard({ data }: { data: DetailPengajuan }) {
  // The comparison is exact. Any `jenis` other than `sakit` gets the calendar icon and, when
  // `jenisLabel` is empty, the title `Izin`.
  const sakit = data.jenis === 'sakit';
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.typeIcon, { backgroundColor: sakit ? colors.dangerSoft : colors.surfaceTint }]}>
          <MaterialCommunityIcons name={sakit ? 'medical-bag' : 'calendar-clock'} size={26} color={sakit ? colors.danger : colors.indigo} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.caption}>JENIS PENGAJUAN</Text>
          <Text style={styles.title}>{data.jenisLabel || (sakit ? 'Izin Sakit' : 'Izin')}</Text>
        </View>
        <Badge label={data.statusLabel} tone={{ color: data.statusColor, background: data.statusBg }} mark="dot" />
      </View>
      {data.waktuDibuat || data.durasi ? (
        <View style={styles.strip}>
          <Ionicons name="time-outline" size={14} color={colors.textMuted} />
          <Text style={styles.stripText}>{`Dibuat pada: ${data.waktuDibuat ?? ' '}`}</Text>
          <Badge label={data.durasi} tone={tones.indigo} size="figure" testID="detail-durasi" />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The rows for the doctor's letter and the time are left out when their fields are empty.
 * `tanggal` and `alasan` are drawn without a fallback, so the card relies on the record to carry
 * them. A letter without a text of its own is shown as `Ada`.
 */
export function InformasiPengajuanCard({ data }: { data: DetailPengajuan }) {
  // The input time takes precedence over the creation time. `??` moves on only from null or
  // undefined, so an empty `waktuInput` hides the row instead of bringing in `waktuDibuat`.
  const waktu = data.waktuInput ?? data.waktuDibuat;
  return (
    <Card style={styles.card}>
      <Text style={styles.cardTitle}>Informasi Pengajuan</Text>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>Tanggal Pengajuan</Text>
        <Text style={styles.infoValueBold}>{data.tanggal}</Text>
      </View>
      {data.hasSuratDokter ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>Surat Dokter</Text>
          <View style={styles.row}>
            <Ionicons name="checkmark-circle" size={14} color={colors.successStrong} />
            <Text style={styles.letter}>{` ${data.suratDokterText || 'Ada'}`}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[styles.infoLabel, styles.alasanLabel]}>Alasan Pengajuan</Text>
      <View style={styles.quoteBox}>
        <Text style={styles.quote}>{`"${data.alasan}"`}</Text>
      </View>
      {waktu ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>Waktu Pengajuan</Text>
          <Text style={styles.infoValue}>{waktu}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Draws the round marker of one timeline step. The checks run in order of precedence: completed,
 * then rejected, then an open ring for whatever is left. `first` matters only for that ring and
 * its dot, which use the warning colours on the first step and indigo on later ones.
 */
function Node({ step, first }: { step: ApprovalStep; first: boolean }) {
  // Tested before the status, so a step flagged `completed` gets the tick whatever its `status`
  // says.
  if (step.completed) {
    return (
      <View style={[styles.node, { backgroundColor: colors.successStrong }]}>
        <Ionicons name="checkmark" size={14} color={colors.textOnColour} />
      </View>
    );
  }
  // Matches the status text exactly, in capitals; any other text falls through to the open ring.
  if (step.status === 'DITOLAK') {
    return (
      <View style={[styles.node, { backgroundColor: colors.danger }]}>
        <Ionicons name="close" size={14} color={colors.textOnColour} />
      </View>
    );
  }
  // Both conditions are needed: a `MENUNGGU` step that is not active keeps the neutral ring, which
  // reserves the highlight for active steps.
  const awaited = step.status === 'MENUNGGU' && step.active;
  // For example, an awaited step at index 0 gets `warningBright`, an awaited step at index 1 gets
  // `indigoBright`, and a step that is not awaited gets `borderStrong` at either place. The inner
  // dot ignores `awaited`, so the ring alone marks the step being waited for.
  const ring = awaited ? (first ? colors.warningBright : colors.indigoBright) : colors.borderStrong;
  // The highlight is a colour only, so the awaited step also gets a role and a label that put it
  // into words for a screen reader. The other rings leave both undefined.
  return (
    <View
      style={[styles.node, styles.ring, { borderColor: ring }]}
      accessibilityRole={awaited ? 'image' : undefined}
      accessibilityLabel={awaited ? 'Langkah yang ditunggu' : undefined}
    >
      <View style={[styles.innerDot, { backgroundColor: first ? colors.warningStrong : colors.indigoBright }]} />
    </View>
  );
}

/**
 * Draws the steps in array order, and the position has meaning: index 0 gets the `first` colours,
 * and the last step has no line below it. With three steps, lines follow indexes 0 and 1. An empty
 * or undefined list leaves just the title; the default does not cover null. `step.id` is the React
 * key and so has to be unique within the list.
 */
export function StatusPersetujuanCard({ persetujuan = [] }: { persetujuan?: ApprovalStep[] }) {
  // The rail stretches to the height of the text box beside it, as a flex row stretches its
  // children by default, and the line fills what the node leaves. A long note therefore lengthens
  // the line down to the next step. The reviewer block opens for a name or a time, and each is
  // tested again inside so that one can stand without the other.
  return (
    <Card style={styles.card}>
      <Text style={styles.cardTitle}>Status Persetujuan</Text>
      {persetujuan.map((step, index) => (
        <View key={step.id} style={styles.stepRow}>
          <View style={styles.rail}>
            <Node step={step} first={index === 0} />
            {index < persetujuan.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.stepBox}>
            <View style={styles.row}>
              <Text style={[styles.flex, styles.role]}>{step.role}</Text>
              <Badge label={step.status} tone={{ color: step.statusColor, background: step.statusBg }} size="sm" />
            </View>
            <Text style={styles.keterangan}>{step.keterangan}</Text>
            {step.reviewerNama || step.reviewedAt ? (
              <View style={styles.reviewer}>
                {step.reviewerNama ? (
                  <Text style={styles.reviewerText}>
                    Reviewer: <Text style={styles.bold}>{step.reviewerNama}</Text>
                  </Text>
                ) : null}
                {step.reviewedAt ? (
                  <View style={styles.row}>
                    <Ionicons name="time-outline" size={12} color={colors.textMuted} />
                    <Text style={styles.reviewerText}>{` ${step.reviewedAt}`}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            {step.catatan ? (
              <View style={styles.noteBox}>
                <Text style={styles.noteLabel}>Catatan Reviewer:</Text>
                <Text style={styles.quote}>{`"${step.catatan}"`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * Resolves whether or not the link opens, since a failure ends in the log. That is why callers can
 * drop the promise with `void`.
 */
async function openLink(url: string): Promise<void> {
  try {
    // The `await` is what brings a rejected promise into this `catch`; a bare `return` of the
    // promise would pass the rejection on to the caller.
    await Linking.openURL(url);
  } catch (error) {
    // A link that no app opens leaves the screen as it is.
    log.warn('Gagal membuka URL bukti:', error);
  }
}

/**
 * Chooses between two forms of the attachment: a framed picture, or a row with an icon for PDFs,
 * missing addresses and pictures that failed to load. The image's `onLoad` and `onError` write to
 * `picture`, and the next render picks the form from it. A null `bukti` draws nothing.
 */
export function BuktiPendukungCard({ bukti }: { bukti: BuktiPendukung | null }) {
  const url = bukti?.url ?? null;
  // `url` is part of the state so that the flags can be checked against the address now being
  // shown. Loading starts as true, which puts the spinner up before the first image event arrives.
  const [picture, setPicture] = useState({ url, loading: true, failed: false });
  const [viewerOpen, setViewerOpen] = useState(false);
  let current = picture;
  // A failure recorded for `a.jpg` must not hide `b.jpg` once the address changes. Setting the
  // state here and not in an effect makes React render again before the old flags reach the
  // screen, and the condition keeps that from looping.
  if (picture.url !== url) {
    // `picture` holds its old value until the next render, so the rest of this pass has to read
    // `current`.
    current = { url, loading: true, failed: false };
    setPicture(current);
  }
  // Returning any earlier would skip hooks on some renders, and React needs the same hooks in the
  // same order each time.
  if (bukti === null) return null;
  // `||` replaces an empty name as well as a missing one. The substitute has no extension, so the
  // address alone then decides whether this is a PDF.
  const name = bukti.namaFile || 'berkas_lampiran';
  // A PDF cannot be drawn by `Image`, so it is recognised before any load is tried. `Hasil.PDF`
  // counts through its name, whatever the address looks like.
  const document = name.toLowerCase().endsWith('.pdf') || (url ?? '').toLowerCase().endsWith('.pdf');
  // A picture starts in the frame and moves to the row after `onError`; it returns to the frame
  // when a new address resets the flags.
  const asRow = document || current.failed || url === null;

  // The null test comes first because the row is also drawn for an attachment without an address,
  // where there is nothing to open.
  const onRow = () => {
    if (url === null) return;
    if (document) void openLink(url);
    else setViewerOpen(true);
  };

  // Pressing the frame opens the viewer directly, as the frame is drawn only for a picture with an
  // address. The link button is independent of the form chosen above, so a picture that failed to
  // load can still be opened outside the app. The viewer stays mounted while closed and is shown
  // through `visible`.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="attach" size={18} color={colors.text} />
        <Text style={[styles.cardTitle, styles.flex, styles.noMargin]}> Bukti Pendukung</Text>
        <Badge label={bukti.jumlahBerkas || '1 Berkas'} tone={tones.muted} size="sm" />
      </View>
      <Text style={styles.keterangan}>{bukti.keterangan || 'Dokumen/foto yang dilampirkan staf sebagai bukti medis/pendukung.'}</Text>
      {asRow ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Berkas ${name}`} style={styles.docRow} onPress={onRow}>
          <MaterialCommunityIcons name={document ? 'file-pdf-box' : 'image-outline'} size={28} color={document ? colors.danger : colors.info} />
          <View style={styles.flex}>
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

/** Grey cards in the shape of the detail, while the first load runs. */
export function DetailSkeleton() {
  // The numbers are the bars in each card: 4, 3 and 2. The last bar of a card is half as wide,
  // like the end of a paragraph; in the first card that is index 3. The list is fixed, so indexes
  // serve as keys.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Memuat detail pengajuan">
      {[4, 3, 2].map((lines, index) => (
        <Card key={index} style={styles.card}>
          {Array.from({ length: lines }, (_, line) => (
            <View key={line} style={[styles.bar, { width: line === lines - 1 ? '50%' : '100%' }]} />
          ))}
        </Card>
      ))}
    </View>
  );
}

/**
 * Later entries in a style array override earlier ones, so `noMargin` has to follow `cardTitle` to
 * remove its bottom margin. The 24 wide `node` fits inside the 28 wide `rail`, which centres both
 * the node and the line under it. `innerDot` is a circle because its radius of 4 is half its size
 * of 8.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  typeIcon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: spacing.md },
  caption: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 2 },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.divider, gap: spacing.xs },
  stripText: { flex: 1, fontSize: 12, color: colors.textMuted },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text, marginBottom: spacing.md },
  noMargin: { marginBottom: 0 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  infoLabel: { fontSize: 13, color: colors.textMuted },
  infoValue: { fontSize: 13, color: colors.text },
  infoValueBold: { fontSize: 13, fontWeight: '700', color: colors.text, flexShrink: 1, textAlign: 'right' },
  letter: { fontSize: 13, color: colors.successStrong, fontWeight: '600' },
  alasanLabel: { marginTop: 6 },
  quoteBox: { backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: 10, marginTop: 6 },
  quote: { fontStyle: 'italic', fontSize: 13, color: colors.text },
  stepRow: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 28 },
  node: { width: 24, height: 24, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, backgroundColor: colors.surface },
  innerDot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2, backgroundColor: colors.divider, marginVertical: 2 },
  stepBox: { flex: 1, marginLeft: 10, marginBottom: 14, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  role: { fontSize: 13, fontWeight: '700', color: colors.text },
  keterangan: { fontSize: 12, color: colors.textMuted, marginTop: 6 },
  reviewer: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.divider, gap: spacing.xs },
  reviewerText: { fontSize: 12, color: colors.text },
  bold: { fontWeight: '700' },
  noteBox: { marginTop: spacing.sm, padding: spacing.sm, borderRadius: radius.sm, backgroundColor: colors.surface },
  noteLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, marginBottom: 2 },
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
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.divider, marginBottom: 10 },
});
