// The stand-in's state: built from the seeds at start and at every reset of the test control.
import { storeUpload } from './http/uploads';
import type { DemoDay, Outlet, SeedSettings, StaffAccount, State } from './records';
import { dropPendingAnswers } from './rules/autoAnswer';
import { createClock } from './rules/clock';
import { createLeaveBook } from './rules/leaveBook';
import { FIRST_NEW_OVERTIME_ID } from './rules/overtime';
import { seedAnnouncementReads, seedAnnouncements } from './seed/announcements';
import { SEED_FOTO_MASUK_JPEG, SEED_FOTO_PULANG_JPEG } from './seed/photos';
import { seedReviews } from './seed/reviews';
import { demoDayShift, seedPatterns } from './seed/schedule';
import { seedSwaps } from './seed/shift-swap';
import { DEMO_STAFF_IDS, seedStaff } from './seed/staff';

export function createState(settings: SeedSettings): State {
  const outlet: Outlet = {
    id: 1,
    nama: 'Outlet Kemang',
    latitude: settings.outletLat,
    longitude: settings.outletLng,
    radius_meter: settings.outletRadiusM,
  };
  const staff = seedStaff(settings).map(
    (s): StaffAccount => ({
      password: s.password,
      user: {
        id: s.id,
        nama: s.nama,
        username: s.username,
        role: 'staf',
        attendance_mode: s.mode,
        require_location_radius: s.mode === 'SHIFT',
        nama_outlet: outlet.nama,
        outlet: outlet.nama,
        outlet_id: outlet.id,
        no_induk: s.noInduk,
        posisi: s.posisi,
        nama_posisi: s.posisi,
        status_kerja: 'AKTIF',
        tanggal_bergabung: s.bergabung,
        email: `${s.nama.toLowerCase().replace(/\s+/g, '.')}@orvane.example`,
        no_hp: s.noHp,
      },
    }),
  );
  const state: State = {
    settings,
    clock: createClock(),
    outlet,
    staff,
    tokens: new Map(),
    uploads: new Map(),
    faults: [],
    requests: [],
    weeklyPatterns: seedPatterns(),
    dayShifts: new Map(),
    attendance: new Map(),
    seedPhotos: { masuk: '', pulang: '' },
    overtime: new Map(),
    nextOvertimeId: FIRST_NEW_OVERTIME_ID,
    announcements: seedAnnouncements(),
    announcementReads: seedAnnouncementReads(),
    leave: createLeaveBook(),
    reviews: seedReviews(staff.map((s) => s.user.id)),
    swaps: new Map(),
    nextSwapId: 1,
    pengajuan: new Map(),
    pengajuanSeeded: false,
    nextPengajuanId: 1,
  };
  if (settings.demoDay !== null) applyDemoDay(state, settings.demoDay);
  state.seedPhotos = {
    masuk: storeUpload(state, SEED_FOTO_MASUK_JPEG, 'jpg'),
    pulang: storeUpload(state, SEED_FOTO_PULANG_JPEG, 'jpg'),
  };
  seedSwaps(state);
  return state;
}

/** The demo day's short shift for both demo sign-ins, whatever their weekly patterns say. */
export function applyDemoDay(state: State, demoDay: DemoDay): void {
  for (const id of DEMO_STAFF_IDS) {
    const shift = demoDayShift(state.weeklyPatterns.get(id) ?? [], demoDay.start, demoDay.minutes);
    if (shift !== null) state.dayShifts.set(`${id}|${demoDay.date}`, shift);
  }
}

/** Back to the seed, in place, so that every holder of the state sees it. */
export function resetState(state: State): void {
  // Answers meant for the requests of before are never given to the new ones.
  dropPendingAnswers(state);
  Object.assign(state, createState(state.settings));
}
