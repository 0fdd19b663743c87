/*
 * Serves the announcements to staff: the list, one in detail, and the marking of one as read. The
 * announcements are shared by everyone, while read marks are kept per staff member in
 * state.announcementReads; present() joins the two for each reply. Publication times are worked
 * out from the clock on every request, so they move along when the clock is set.
 */
import type { FastifyInstance } from 'fastify';

import { staffOf } from '../http/auth';
import { fail, ok } from '../http/reply';
import type { Announcement, State } from '../records';
import { localDateTime } from '../rules/clock';

const HOUR_MS = 60 * 60 * 1000;
// A seeded read happened this long after publication.
const SEEDED_READ_DELAY_MS = 3 * HOUR_MS;

type IdParams = { id: string };

/** Publication instant: `daysAgo` days before the clock's today, at the announcement's time. */
function publishedAt(state: State, announcement: Announcement): Date {
  const now = state.clock.now();
  const [h, m, s] = announcement.jam.split(':').map(Number);
  // The Date constructor carries a day below 1 back into the previous month: on 3 March 2027 with
  // daysAgo 5 the day is -2, which is 26 February. `jam` needs all three parts, since a missing
  // second would make the date invalid.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - announcement.daysAgo, h, m, s);
}

/**
 * Creates the member's map on first use and puts it into the state, so a mark set on the returned
 * map is kept. A null value means read, but with no time recorded.
 */
function readsOf(state: State, staffId: number): Map<number, string | null> {
  let reads = state.announcementReads.get(staffId);
  if (reads === undefined) {
    reads = new Map();
    state.announcementReads.set(staffId, reads);
  }
  return reads;
}

/** The announcement as one staff member sees it, with that member's read mark. */
function present(state: State, staffId: number, announcement: Announcement) {
  const published = publishedAt(state, announcement);
  const reads = readsOf(state, staffId);
  // Asks has() and not the value, because an entry holding null also counts as read.
  const read = reads.has(announcement.id);
  // Fills in a time for entries holding null: published at 08:00:00 gives read at 11:00:00. It is
  // computed for unread announcements too, but then dibaca_pada stays null.
  const readAt = reads.get(announcement.id) ?? localDateTime(new Date(published.getTime() + SEEDED_READ_DELAY_MS));
  return {
    id: announcement.id,
    judul: announcement.judul,
    isi: announcement.isi,
    ringkasan: announcement.ringkasan,
    tanggal_publikasi: localDateTime(published),
    jenis: announcement.jenis,
    prioritas: announcement.prioritas,
    penulis: 'Manajemen Orvane',
    sudah_dibaca: read,
    dibaca_pada: read ? readAt : null,
  };
}

/**
 * Compares as text, so "01" or "abc" simply finds nothing and ends in the caller's 404.
 */
function findAnnouncement(state: State, id: string): Announcement | undefined {
  return state.announcements.find((a) => String(a.id) === id);
}

export function registerAnnouncementRoutes(app: FastifyInstance, state: State): void {
  app.get('/api/staf/pemberitahuan', async (req, reply) => {
    const staff = staffOf(req);
    const list = state.announcements.map((a) => present(state, staff.user.id, a));
    return ok(reply, list, 'Daftar pengumuman berhasil diambil');
  });

  app.get<{ Params: IdParams }>('/api/staf/pemberitahuan/:id', async (req, reply) => {
    const staff = staffOf(req);
    const announcement = findAnnouncement(state, req.params.id);
    if (announcement === undefined) return fail(reply, 404, 'Pengumuman tidak ditemukan.');
    return ok(reply, present(state, staff.user.id, announcement), 'Detail pengumuman berhasil diambil');
  });

  app.post<{ Params: IdParams }>('/api/staf/pemberitahuan/:id/read', async (req, reply) => {
    const staff = staffOf(req);
    const announcement = findAnnouncement(state, req.params.id);
    if (announcement === undefined) return fail(reply, 404, 'Pengumuman tidak ditemukan.');
    // This is the map held in the state, so the mark set below is already visible to present()
    // when the reply is built.
    const reads = readsOf(state, staff.user.id);
    // The first read is the one kept.
    if (!reads.has(announcement.id)) reads.set(announcement.id, localDateTime(state.clock.now()));
    return ok(reply, present(state, staff.user.id, announcement), 'Pengumuman ditandai sudah dibaca');
  });
}
