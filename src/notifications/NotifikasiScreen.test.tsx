/*
 * Drives the announcement screen against a test server and checks it from three sides: the text on
 * screen, the updates it hands to the owner of the list, and the requests the server received.
 * Before each test the server is reset and a member logs in. A test then registers the server's
 * answers, and only afterwards renders, because the screen loads its list as soon as it appears. A
 * small Layout component owns the list as the app's layout would, so the screen can be left and
 * entered again without losing it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { DEMO, standin, untilReceived } from '../../jest/standin';
import { signOutThenSignIn, untilCallsSettled } from '../../jest/writes';
import { login } from '../session/authService';
import NotifikasiScreen, { type NotifikasiListUpdate } from './NotifikasiScreen';
import * as pemberitahuanService from './pemberitahuanService';
import { mapPemberitahuanItem, type PemberitahuanItem } from './pemberitahuanService';

const LIST_PATH = '/api/staf/pemberitahuan';
/**
 * Used both to register an answer and to count the requests for one announcement; id 12 gives the
 * list path followed by /12/read.
 */
const readPath = (id: number | string) => `${LIST_PATH}/${id}/read`;

/**
 * A record as the server sends it. The app's item differs: its id is a text and its read flag is
 * isRead.
 */
type BackendRecord = { id: number; judul: string; isi: string; tanggal_publikasi: string; sudah_dibaca: boolean };

/**
 * Every record gets the same date, so the date text can serve to count cards, and a body built
 * from its title, so a detail can be matched to its announcement.
 */
function record(id: number, judul: string, sudahDibaca: boolean): BackendRecord {
  return { id, judul, isi: `Isi ${judul}.`, tanggal_publikasi: '2024-03-05', sudah_dibaca: sudahDibaca };
}

const OPNAME = record(11, 'Jadwal Stok Opname', false);
const SERAGAM = record(12, 'Seragam Baru', false);
const LIBUR = record(13, 'Libur Nasional', true);
/**
 * Two unread and one read, which is where the counts of 2 in the pill and the header badge come
 * from.
 */
const RECORDS = [OPNAME, SERAGAM, LIBUR];

/**
 * Goes through the app's own mapper, so the list a test starts with has the form the app works
 * with. Elements the mapper turns into null are left out: three records with a null among them
 * give three items.
 */
function itemsOf(records: unknown[]): PemberitahuanItem[] {
  return records.map((r) => mapPemberitahuanItem(r)).filter((item): item is PemberitahuanItem => item !== null);
}

/** The server answers the screen's own load with these records. */
async function serveList(records: unknown[]) {
  await standin.addFault({ method: 'GET', path: LIST_PATH, status: 200, body: { success: true, data: records } });
}

/**
 * Answers the read marks: a 500 for the ids in failing, success for the others. The specific
 * answers are registered before the wildcard, whose pattern covers their paths too.
 */
async function serveReadMarks(failing: number[] = []) {
  for (const id of failing) {
    await standin.addFault({ method: 'POST', path: readPath(id), status: 500, body: { success: false, message: 'Server sibuk' } });
  }
  await standin.addFault({ method: 'POST', path: `${LIST_PATH}/*`, status: 200, body: { success: true } });
}

/** The layout's side: it owns the list and applies what the screen hands its setter. */
function renderScreen(initial: PemberitahuanItem[], onRefresh?: () => Promise<void>) {
  // Keeps what the screen passed exactly as it came, list or function, so a test can later apply a
  // function to a list of its own.
  const updates: NotifikasiListUpdate[] = [];
  // Replaced during Layout's first render by the real state setter, which lets reenter reach it
  // from outside the component.
  let setShown: (shown: boolean) => void = () => undefined;
  function Layout() {
    const [list, setList] = useState(initial);
    const [shown, show] = useState(true);
    setShown = show;
    // Removes the screen while Layout stays mounted, so the list survives and whatever the screen
    // kept in its own state is gone.
    if (!shown) return null;
    return (
      <NotifikasiScreen
        notifikasiList={list}
        setNotifikasiList={(next) => {
          updates.push(next);
          setList(next);
        }}
        onRefresh={onRefresh}
        onBackToHome={jest.fn()}
      />
    );
  }
  const view = render(<Layout />);
  return {
    updates,
    unmount: view.unmount,
    /** Leaves the screen and enters it again; the list stays with the layout. */
    reenter: async () => {
      // Two separate act calls, so that the removal is rendered before the screen is shown again.
      // Within a single one, both changes could be batched into one render and the screen would
      // never leave.
      await act(async () => setShown(false));
      await act(async () => setShown(true));
    },
    // Just the updates given as functions, which is how a read mark arrives. The result of a load
    // is not among them, as the test of a failed mark shows by expecting none.
    updaters: () => updates.filter((u): u is (current: PemberitahuanItem[]) => PemberitahuanItem[] => typeof u === 'function'),
  };
}

/** Rendered, with the screen's own first load applied to the list. */
async function renderLoaded(initial: PemberitahuanItem[], onRefresh?: () => Promise<void>) {
  const rendered = renderScreen(initial, onRefresh);
  // Presses must wait for this: the load replaces the whole list, so a mark applied earlier could
  // be overwritten by it.
  await waitFor(() => expect(rendered.updates).toHaveLength(1));
  return rendered;
}

/** The read marker of the card with this title. */
function markerOf(title: string): string {
  const card = screen.getByRole('button', { name: title });
  // A text query matches the whole text by default, so Baru finds the marker and not the title
  // Seragam Baru in the same card.
  return within(card).queryByText('Baru') ? 'Baru' : 'Dibaca';
}

// The reset comes first, so that the login already runs against a fresh server.
beforeEach(async () => {
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

describe('NotifikasiScreen filters', () => {
  const titles = RECORDS.map((r) => r.judul);
  // Columns after the name: the server's records, the filter pill to press or null for the filter
  // the screen starts with, the titles that must show, and the heading of the empty state or null.
  it.each<[string, unknown[], string | null, string[], string | null]>([
    ['every entry under "Semua", an empty element skipped', [OPNAME, null, SERAGAM, LIBUR], null, titles, null],
    ['the unread ones', RECORDS, 'Belum Dibaca (2)', ['Jadwal Stok Opname', 'Seragam Baru'], null],
    ['the read ones', RECORDS, 'Sudah Dibaca', ['Libur Nasional'], null],
    ['nothing unread', [LIBUR], 'Belum Dibaca (0)', [], 'Tidak Ada Pengumuman Baru'],
    ['nothing read', [OPNAME], 'Sudah Dibaca', [], 'Belum Ada Pengumuman'],
    ['an empty list', [], null, [], 'Belum Ada Pengumuman'],
  ])('%s', async (_name, records, pill, shown, emptyTitle) => {
    await serveList(records);
    await renderLoaded(itemsOf(records));
    // The label carries the count, so finding the pill also checks the number of unread entries.
    if (pill) fireEvent.press(await screen.findByLabelText(pill));
    // Walks through all three known titles, so an entry that the filter should hide is checked as
    // well.
    for (const title of titles) {
      if (shown.includes(title)) expect(await screen.findByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
    // One date per card, so this counts the cards. In the first row the server sends four
    // elements, one of them null, and three dates must appear.
    expect(screen.queryAllByText('5 Mar 2024')).toHaveLength(shown.length);
    if (emptyTitle) expect(await screen.findByText(emptyTitle)).toBeTruthy();
    else expect(screen.queryByText('Belum Ada Pengumuman')).toBeNull();
  });

  it('an empty shared list shows the loading text until the load returns', async () => {
    // The delay holds the answer back long enough for the loading text to be seen. For the same
    // reason the test uses renderScreen, since renderLoaded would wait until the load is over.
    await standin.addFault({ method: 'GET', path: LIST_PATH, status: 200, body: { success: true, data: RECORDS }, delayMs: 200 });
    renderScreen([]);
    expect(screen.getByText('Memuat pengumuman...')).toBeTruthy();
    expect(await screen.findByText('Seragam Baru')).toBeTruthy();
    expect(screen.getByText('2 Baru')).toBeTruthy();
  });
});

describe('NotifikasiScreen read marks', () => {
  it('opening an unread announcement marks it read in the list current at that moment', async () => {
    await serveList(RECORDS);
    await serveReadMarks();
    const { updaters } = await renderLoaded(itemsOf(RECORDS));
    fireEvent.press(await screen.findByRole('button', { name: 'Seragam Baru' }));
    expect(await screen.findByText('Detail Pengumuman')).toBeTruthy();
    expect(screen.getByText('Isi Seragam Baru.')).toBeTruthy();
    expect(screen.getByText('Dibaca')).toBeTruthy();

    const [sent] = await standin.requests(readPath(12));
    expect(sent.body).toEqual({});
    // The first function handed to the setter is the mark of announcement 12.
    const [update] = updaters();
    // Applied to a list that a reload changed meanwhile: only the matching entry changes.
    const reloaded = itemsOf([record(14, 'Baru Masuk', false), SERAGAM, OPNAME]);
    // The list given here has a new entry 14, lacks 13 and is in another order. An update that
    // carried its own copy of the old list would bring 13 back and lose 14.
    expect(update(reloaded).map((e) => [e.id, e.isRead])).toEqual([
      ['14', false],
      ['12', true],
      ['11', false],
    ]);

    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(markerOf('Seragam Baru')).toBe('Dibaca');
    // Of the two unread entries 11 and 12, one has been marked, so 1 remains.
    expect(screen.getByLabelText('Belum Dibaca (1)')).toBeTruthy();
  });

  it('opening a read announcement sends nothing', async () => {
    await serveList(RECORDS);
    await renderLoaded(itemsOf(RECORDS));
    fireEvent.press(await screen.findByRole('button', { name: 'Libur Nasional' }));
    expect(await screen.findByText('Detail Pengumuman')).toBeTruthy();
    // Counted after the detail has appeared, so the press has been dealt with by then.
    expect(await standin.requests(readPath(13))).toHaveLength(0);
  });

  it('a failed mark opens the announcement, leaves it unread and shows why', async () => {
    await serveList(RECORDS);
    // Only the mark of 12, Seragam Baru, is refused.
    await serveReadMarks([12]);
    const { updaters } = await renderLoaded(itemsOf(RECORDS));
    fireEvent.press(await screen.findByRole('button', { name: 'Seragam Baru' }));
    expect(await screen.findByText('Detail Pengumuman')).toBeTruthy();
    // The detail says what the list says: still unread.
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Dibaca')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kembali'));

    expect(markerOf('Seragam Baru')).toBe('Baru');
    expect(screen.getByText('Gagal Menandai Dibaca')).toBeTruthy();
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    expect(screen.getByText('2 Baru')).toBeTruthy();
    // No function reached the setter, so the entry was not marked first and put back after the
    // failure.
    expect(updaters()).toHaveLength(0);

    // Choosing a filter also clears the failure banner.
    fireEvent.press(screen.getByLabelText('Semua'));
    expect(screen.queryByText('Gagal Menandai Dibaca')).toBeNull();
  });
});

describe('NotifikasiScreen read mark while it runs', () => {
  // Both rows press the card a second time while the first mark is unanswered; they differ in
  // whether the same screen instance gets that press.
  it.each<[string, 'tap again' | 'reenter']>([
    ['a second tap on the card', 'tap again'],
    ['the screen left and entered again, and the card tapped there', 'reenter'],
  ])('%s sends nothing more, and the mark opens the card read', async (_name, how) => {
    await serveList(RECORDS);
    await standin.addFault({ method: 'POST', path: `${LIST_PATH}/*`, status: 200, body: { success: true }, delayMs: 300 });
    // The spy has no implementation of its own, so the real call still goes out; it adds a count
    // and the promises to wait for.
    const marks = jest.spyOn(pemberitahuanService, 'markPemberitahuanRead');
    try {
      const view = await renderLoaded(itemsOf(RECORDS));
      const card = await screen.findByRole('button', { name: 'Seragam Baru' });
      fireEvent.press(card);
      // Waits for the request to arrive, so the second press surely falls within the 300 ms before
      // the answer.
      await untilReceived(readPath(SERAGAM.id));
      // The new instance starts with fresh state, so a guard held in the screen's own state would
      // let the second press through.
      if (how === 'reenter') await view.reenter();
      // Looked up again, because after reentering the earlier card belongs to a screen that is
      // gone.
      fireEvent.press(screen.getByRole('button', { name: 'Seragam Baru' }));
      await untilCallsSettled(marks);
      expect(await screen.findByText('Detail Pengumuman')).toBeTruthy();
      expect(screen.getByText('Dibaca')).toBeTruthy();
      expect(marks).toHaveBeenCalledTimes(1);
      // The call count above covers the service function; this confirms that the server got a
      // single request too.
      expect(await standin.requests(readPath(SERAGAM.id))).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('Kembali'));
      expect(markerOf('Seragam Baru')).toBe('Dibaca');
    } finally {
      // In finally, so a failed expectation does not leave the spy in place for the tests after
      // it.
      marks.mockRestore();
    }
  });
});

describe('NotifikasiScreen mark all', () => {
  // The third record has the id and title of LIBUR but is unread, so that marking all concerns all
  // three.
  const ALL_UNREAD = [OPNAME, SERAGAM, record(13, 'Libur Nasional', false)];

  // Columns after the name: the ids whose mark fails, the banner title, and the expected marker of
  // each record in the order of ALL_UNREAD.
  it.each<[string, number[], string, string[]]>([
    ['every call succeeds', [], 'Pengumuman Telah Dibaca', ['Dibaca', 'Dibaca', 'Dibaca']],
    ['one call fails', [12], 'Gagal Menandai Dibaca', ['Dibaca', 'Baru', 'Dibaca']],
  ])('after the confirmation, when %s', async (_name, failing, bannerTitle, markers) => {
    await serveList(ALL_UNREAD);
    await serveReadMarks(failing);
    await renderLoaded(itemsOf(ALL_UNREAD));
    expect(await screen.findByText('3 Baru')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tandai semua dibaca'));
    fireEvent.press(screen.getByText('Ya, Tandai'));
    expect(await screen.findByText(bannerTitle)).toBeTruthy();

    expect(ALL_UNREAD.map((r) => markerOf(r.judul))).toEqual(markers);
    // Derived from the markers: with 12 failing one Baru is left, so the pill must read 1 and the
    // badge 1 Baru.
    const unread = markers.filter((m) => m === 'Baru').length;
    expect(screen.getByLabelText(`Belum Dibaca (${unread})`)).toBeTruthy();
    // With nothing unread the badge must be gone altogether. The pattern asks for digits in front,
    // so neither a card's marker nor a title matches it.
    if (unread === 0) expect(screen.queryByText(/^\d+ Baru$/)).toBeNull();
    else expect(screen.getByText(`${unread} Baru`)).toBeTruthy();
    // Holds for the failing row too: one refused mark neither stops the others nor is sent again.
    for (const r of ALL_UNREAD) expect(await standin.requests(readPath(r.id))).toHaveLength(1);
  });

  it.each<[string, 'reopen' | 'reenter']>([
    ['the dialog opened and confirmed again', 'reopen'],
    ['the screen left and entered again', 'reenter'],
  ])('while the marks run, %s sends nothing twice and the outcome shows', async (_name, how) => {
    await serveList(ALL_UNREAD);
    // Slow answers keep the run open while the test confirms again or leaves the screen.
    await standin.addFault({ method: 'POST', path: `${LIST_PATH}/*`, status: 200, body: { success: true }, delayMs: 400 });
    const view = await renderLoaded(itemsOf(ALL_UNREAD));
    fireEvent.press(await screen.findByLabelText('Tandai semua dibaca'));
    fireEvent.press(screen.getByText('Ya, Tandai'));
    // The request for the first record has arrived, so the marks are under way when the second
    // action comes.
    await untilReceived(readPath(OPNAME.id));
    if (how === 'reopen') {
      fireEvent.press(screen.getByLabelText('Tandai semua dibaca'));
      fireEvent.press(screen.getByText('Ya, Tandai'));
    } else {
      // The banner awaited below then has to appear on a new instance, so the outcome must outlive
      // the screen that started the marks.
      await view.reenter();
    }
    expect(await screen.findByText('Pengumuman Telah Dibaca')).toBeTruthy();
    expect(ALL_UNREAD.map((r) => markerOf(r.judul))).toEqual(['Dibaca', 'Dibaca', 'Dibaca']);
    for (const r of ALL_UNREAD) expect(await standin.requests(readPath(r.id))).toHaveLength(1);
  });

  it('signed out during the marks: the next member sees none of their outcome and can mark at once', async () => {
    await serveList(ALL_UNREAD);
    // The first member's marks fail, late; the next member's go through at once.
    await standin.addFault({ method: 'POST', path: `${LIST_PATH}/*`, status: 500, body: { success: false, message: 'Server sibuk' }, delayMs: 400, times: 3 });
    // Takes over once the three failures above are used up, one for each of the first member's
    // records.
    await serveReadMarks();
    const marks = jest.spyOn(pemberitahuanService, 'markPemberitahuanRead');
    try {
      const first = await renderLoaded(itemsOf(ALL_UNREAD));
      fireEvent.press(await screen.findByLabelText('Tandai semua dibaca'));
      fireEvent.press(screen.getByText('Ya, Tandai'));
      await untilReceived(readPath(OPNAME.id));
      first.unmount();

      await signOutThenSignIn();
      await renderLoaded(itemsOf(ALL_UNREAD));
      // The first member's answers may still be pending here, so a block on a running mark must
      // not carry over to the next member.
      fireEvent.press(await screen.findByLabelText('Tandai semua dibaca'));
      fireEvent.press(screen.getByText('Ya, Tandai'));
      expect(await screen.findByText('Pengumuman Telah Dibaca')).toBeTruthy();
      // The first member's late answers settle, and what the app does with them runs.
      await act(async () => {
        // Covers the calls of both members. allSettled is needed because the first three are
        // expected to reject, and all would stop at the first of them.
        await Promise.allSettled(marks.mock.results.map((result) => result.value as unknown));
      });
      // Means something only after the wait above; earlier, the late failures might not have come
      // in yet.
      expect(screen.queryByText('Gagal Menandai Dibaca')).toBeNull();
      // One request from each member for every record.
      for (const r of ALL_UNREAD) expect(await standin.requests(readPath(r.id))).toHaveLength(2);
    } finally {
      marks.mockRestore();
    }
  });

  it('asks first; cancelling sends nothing', async () => {
    await serveList(RECORDS);
    await serveReadMarks();
    await renderLoaded(itemsOf(RECORDS));
    fireEvent.press(await screen.findByLabelText('Tandai semua dibaca'));
    expect(screen.getByText('Apakah Anda ingin menandai seluruh pengumuman sebagai sudah dibaca?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    // The dialog's title, which differs from the button's label by its capitals; text matching is
    // case-sensitive, so the two are not confused.
    expect(screen.queryByText('Tandai Semua Dibaca')).toBeNull();
    expect(await standin.requests(readPath(11))).toHaveLength(0);
  });

  it('with nothing unread only says so', async () => {
    await serveList([LIBUR]);
    await renderLoaded(itemsOf([LIBUR]));
    fireEvent.press(await screen.findByLabelText('Tandai semua dibaca'));
    // A notice takes the place of the confirmation, since there is nothing to mark.
    expect(screen.getByText('Semua Pengumuman Dibaca')).toBeTruthy();
    expect(screen.queryByText('Tandai Semua Dibaca')).toBeNull();
  });
});

describe('NotifikasiScreen loading', () => {
  it('a failed load replaces the list by the error card; "Coba Lagi" loads again', async () => {
    // Limited to one use, so the first load fails and the retry gets the records registered next.
    await standin.addFault({ method: 'GET', path: LIST_PATH, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 });
    await serveList(RECORDS);
    // Starts with an entry on purpose: its absence further down shows that the error card replaces
    // the list and does not just sit above it.
    renderScreen(itemsOf([OPNAME]));
    expect(await screen.findByText('Gagal Memuat Pengumuman')).toBeTruthy();
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    expect(screen.queryByText('Jadwal Stok Opname')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    // Not part of the initial list, so seeing it proves that the retry loaded new data.
    expect(await screen.findByText('Libur Nasional')).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Pengumuman')).toBeNull();
  });

  it("pull-to-refresh runs the layout's loader instead of its own load", async () => {
    await serveList(RECORDS);
    const onRefresh = jest.fn(async () => {});
    await renderLoaded(itemsOf(RECORDS), onRefresh);
    await act(async () => {
      // Calls the handler of the refresh control directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The one request is the screen's first load; a load of its own on refresh would make it two.
    expect(await standin.requests(LIST_PATH)).toHaveLength(1);
  });
});
