// The review records as the backend sends them. Fields may be missing, null or of another type
// than meant, so they stay `unknown` and are read with the readers of api/read.

/** One review period of the list reply. */
export type RiwayatPenilaianItem = {
  periode_id?: unknown;
  kode_periode?: unknown;
  /** {`mulai`, `selesai`}: "YYYY-MM-DD", anything from a "T" on ignored. */
  periode?: unknown;
  /** A number or a numeric text, or null. */
  nilai_rata_rata?: unknown;
  ranking_outlet?: unknown;
  ranking_global?: unknown;
};

/** The detail reply's `data` for one period. */
export type DetailPenilaianStaf = {
  /** {`periode_mulai`, `periode_selesai`}: "YYYY-MM-DD". */
  periode?: unknown;
  nilai_rata_rata?: unknown;
  /** Aspect key → score on the scale 0 to 10, or null. */
  nilai?: unknown;
};
