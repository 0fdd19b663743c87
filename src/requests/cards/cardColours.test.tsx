// The request cards' tiles and badges in the colours the screens are drawn with.
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DetailPengajuan } from '../detailPengajuan';
import { readPengajuanIzinSakit } from '../pengajuanRecords';
import { riwayatIzinView } from '../riwayatPengajuan';
import { DetailHeaderCard } from './DetailHeaderCard';
import { FilePendukungCard } from './FilePendukungCard';
import { RiwayatCardItem } from './RiwayatCardItem';

// The background of the box that holds the glyph of the given name.
function tileBackground(iconName: string): unknown {
  // Throws unless exactly one element carries this name, so each test must render a single glyph
  // with it.
  const icon = screen.UNSAFE_getByProps({ name: iconName });
  let node = icon.parent;
  // Climbs from the glyph to the nearest ancestor with a background, because boxes in between may
  // have none. Flattening merges style arrays, and the optional chaining covers ancestors without
  // a style.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

/**
 * A finished detail written out by hand, so the header card is tested apart from the mapping. Only
 * raw goes through the reader, which gets an empty record here.
 */
const DETAIL: DetailPengajuan = {
  id: 7,
  jenis: 'izin',
  jenisLabel: 'Izin',
  tanggal: '04 Jan 2027',
  tanggalMulai: '2027-01-04',
  tanggalSelesai: '2027-01-04',
  durasi: '1 Hari',
  status: 'MENUNGGU_SPV',
  statusLabel: 'Menunggu SPV',
  statusColor: '#92400E',
  statusBg: '#FEF3C7',
  waktuDibuat: '01 Jan 2027 08.00',
  waktuInput: null,
  alasan: 'Acara keluarga',
  hasSuratDokter: false,
  suratDokterText: '-',
  bukti: null,
  persetujuan: [],
  raw: readPengajuanIzinSakit({}),
};

describe('request card colours', () => {
  it('draws an image attachment without a preview on the pale blue tile', async () => {
    const lampiran = { uri: '', name: 'foto.jpg', nama: 'foto.jpg', type: 'image/jpeg', mimeType: 'image/jpeg', size: 10, ukuran: '10 B', status: 'Terpilih' };
    await renderAsync(<FilePendukungCard lampiran={lampiran} onUploadPress={jest.fn()} onRemoveLampiran={jest.fn()} isSakit={false} />);
    expect(tileBackground('image-outline')).toBe('#EFF6FF');
  });

  it.each([
    ['IZIN', 'calendar-blank-outline', '#EFF6FF'],
    ['SAKIT', 'medical-bag', '#FEE2E2'],
  ])('draws the %s history card glyph on its own ground', async (jenis, iconName, ground) => {
    // Goes from a raw record through the reader and the view builder to the card, so a wrong type
    // mapping in any of them would show up as a wrong glyph or ground.
    const item = readPengajuanIzinSakit({ id: 1, jenis, status: 'PENDING', tanggal_mulai: '2027-01-04', tanggal_selesai: '2027-01-04' });
    await renderAsync(<RiwayatCardItem view={riwayatIzinView(item, 0)} />);
    expect(tileBackground(iconName)).toBe(ground);
  });

  it('writes the duration badge of the detail in deep indigo on pale indigo', async () => {
    await renderAsync(<DetailHeaderCard data={DETAIL} />);
    // The text colour is checked on the text itself and the background on the badge around it,
    // found by its test id.
    expect(screen.getByText('1 Hari')).toHaveStyle({ color: '#4338CA' });
    expect(screen.getByTestId('detail-durasi')).toHaveStyle({ backgroundColor: '#EEF2FF' });
  });
});
