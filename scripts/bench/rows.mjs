// Generated history and recap replies of any length, in the fields the screens' mappings read.
// The newest day comes first and names its own outlet, so its card marks the first content.

export const FIRST_ROW_OUTLET = 'Gerai Penanda Bench';
const OUTLET = 'Gerai Kemang';

function dayText(date) {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Day texts from today backwards, one per row. */
function days(count) {
  const today = new Date();
  return Array.from({ length: count }, (_, i) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i)));
}

const outletOf = (i) => (i === 0 ? FIRST_ROW_OUTLET : OUTLET);

/** The reply of GET /api/staf/riwayat-absensi with `count` rows; every 9th day is a sick day. */
export function riwayatReply(count) {
  const data = days(count).map((tanggal, i) => {
    const sick = i % 9 === 4;
    return {
      id: 700000 + i,
      tanggal,
      nama_outlet: outletOf(i),
      shift: 'Pagi',
      status: sick ? 'SAKIT' : 'HADIR',
      jam_masuk: sick ? null : '07:58:12',
      jam_pulang: sick ? null : '16:03:40',
      keterangan: sick ? 'Demam, surat dokter terlampir' : null,
    };
  });
  return { success: true, message: 'Riwayat absensi berhasil diambil', data };
}

/** The reply of the month's attendance call for the recap, with `count` days. */
export function kehadiranReply(count) {
  const list = days(count).map((tanggal, i) => ({
    tanggal,
    absensi_id: 800000 + i,
    jam_masuk: '07:58:12',
    jam_pulang: '16:03:40',
    nama_shift: 'Pagi',
    nama_outlet: outletOf(i),
    status: 'HADIR',
  }));
  const all = days(count);
  return {
    success: true,
    message: 'Data kehadiran berhasil diambil',
    data: {
      summary: { hadir: count, izin: 0, sakit: 0, cuti: 0, alpha: 0, libur: 0, poin_telat: 0 },
      list,
      periode: { tanggal_mulai: all[all.length - 1], tanggal_selesai: all[0] },
      lembur: [],
    },
  };
}

/** The overtime history beside the recap: one entry on every 10th day. */
export function lemburReply(count) {
  const data = days(count)
    .filter((_, i) => i % 10 === 0)
    .map((tanggal, i) => ({
      id: 900000 + i,
      tanggal: `${tanggal} 16:30:00`,
      alasan: 'Stok opname akhir bulan',
      status: 'DISETUJUI',
      in_at: `${tanggal} 16:30:00`,
      out_at: `${tanggal} 19:00:00`,
      durasi_jam: 2.5,
      nama_outlet: OUTLET,
    }));
  return { success: true, message: 'Riwayat lembur berhasil diambil', data };
}

/** The reply of the overtime history with `count` requests; the newest one's reason marks the first row. */
export function riwayatLemburReply(count) {
  const all = days(count);
  const list = all.map((tanggal, i) => ({
    id: 950000 + i,
    tanggal,
    alasan: i === 0 ? FIRST_ROW_OUTLET : 'Stok opname akhir bulan',
    status: i % 4 === 0 ? 'MENUNGGU_SPV' : 'SELESAI',
    in_at: `${tanggal} 16:30:00`,
    out_at: i % 4 === 0 ? null : `${tanggal} 19:00:00`,
    durasi_jam: i % 4 === 0 ? null : 2.5,
    nama_outlet: OUTLET,
  }));
  return {
    success: true,
    message: 'Riwayat lembur berhasil diambil',
    data: { list, periode: { tanggal_mulai: all[all.length - 1], tanggal_selesai: all[0] } },
  };
}

/** The leave type of the newest request; its card reads it title-cased. */
const FIRST_CUTI_CODE = 'CUTI_PENANDA_BENCH';
export const FIRST_ROW_CUTI = 'Cuti Penanda Bench';

/** The reply of GET /api/staf/cuti/saya with `count` requests, newest first, in every status. */
export function riwayatCutiReply(count) {
  const statuses = ['MENUNGGU', 'DISETUJUI', 'DITOLAK'];
  const data = days(count).map((tanggal, i) => ({
    id: 600000 + i,
    jenis_cuti: i === 0 ? FIRST_CUTI_CODE : 'CUTI_TAHUNAN',
    tanggal_mulai: tanggal,
    tanggal_selesai: tanggal,
    jumlah_hari: 1,
    status: statuses[i % statuses.length],
    alasan: 'Keperluan keluarga',
  }));
  return { success: true, message: 'Riwayat pengajuan cuti berhasil diambil', data };
}

/** The shift swap lists with `count` requests; the newest one's requester is the marker. */
export function tukarShiftReply(count) {
  const statuses = ['DISETUJUI', 'DITOLAK_STAF', 'DITOLAK_SPV', 'DIBATALKAN'];
  const data = days(count).map((tanggal, i) => ({
    id: 500000 + count - i,
    status: statuses[i % statuses.length],
    tanggal,
    created_at: `${tanggal}T02:00:00.000Z`,
    nama_pengaju: i === 0 ? FIRST_ROW_OUTLET : 'Dewi Lestari',
    nama_penerima: 'Rina Wulandari',
    nama_shift_pengaju_snapshot: 'Shift Pagi',
    jam_masuk_pengaju_snapshot: '07:00:00',
    jam_pulang_pengaju_snapshot: '15:00:00',
    nama_shift_penerima_snapshot: 'Libur',
    alasan: 'Keperluan keluarga',
    catatan_penerima: i % 4 === 1 ? 'Maaf, tidak bisa.' : null,
  }));
  return { success: true, message: 'Data pengajuan tukar shift berhasil diambil', data };
}

/** The reply of the request history with `count` requests; the newest one's reason marks the first row. */
export function pengajuanReply(count) {
  const data = days(count).map((tanggal, i) => {
    const sakit = i % 3 === 0;
    return {
      id: 960000 + i,
      jenis: sakit ? 'SAKIT' : 'IZIN',
      status: i % 5 === 0 ? 'MENUNGGU_SPV' : 'DISETUJUI',
      tanggal_mulai: tanggal,
      tanggal_selesai: tanggal,
      alasan: i === 0 ? FIRST_ROW_OUTLET : 'Keperluan keluarga',
      dibuat_pada: `${tanggal}T01:00:00.000Z`,
      surat_dokter: sakit,
      bukti: null,
    };
  });
  return { success: true, message: 'Riwayat pengajuan berhasil diambil', data };
}

/** The review period of the newest row carries this code; its card shows it as its badge. */
export const FIRST_ROW_KPI = 'PENANDA-BENCH';

/** The review list of one year with `count` periods, newest first. */
export function penilaianReply(count) {
  const data = days(count).map((tanggal, i) => ({
    periode_id: 400000 + count - i,
    kode_periode: i === 0 ? FIRST_ROW_KPI : `P-${400000 + count - i}`,
    periode: { mulai: tanggal, selesai: tanggal },
    nilai_rata_rata: 8.25,
    ranking_outlet: (i % 7) + 1,
    ranking_global: (i % 40) + 1,
  }));
  return { success: true, message: 'Riwayat penilaian berhasil diambil', data };
}
