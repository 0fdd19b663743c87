// The features whose route entries load apart from the signed-in frame: the requests and the
// shift swap. On the web each is a bundle of its own, so the way to the dashboard fetches
// neither; the first opening of one of their routes shows the loading view until its bundle is
// at hand, and the connection text with "Coba Lagi" when it could not be fetched.
import { useEffect, useState } from 'react';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { type LoadOnce, loadOnce } from '../kit/loadOnce';
import { log } from '../kit/log';
import { StateView } from '../kit/StateView';
import type { RouteKey } from '../navigation/navigation';
import type { RouteContext, RouteTable } from '../navigation/routeMap';

type SplitTable = LoadOnce<RouteTable>;

// A development build takes them in its own bundle, as the capture's cards (capture/CaptureSheet):
// its hot-reload client would reload the page after a split bundle when no dev server answers.
/* eslint-disable @typescript-eslint/no-require-imports -- the development build's own bundle, as said above */
const requestTable: SplitTable = loadOnce(() =>
  (__DEV__
    ? new Promise<typeof import('../requests/routes')>((resolve) => resolve(require('../requests/routes')))
    : import('../requests/routes')
  ).then((module) => module.requestRoutes),
);
const shiftSwapTable: SplitTable = loadOnce(() =>
  (__DEV__
    ? new Promise<typeof import('../shift-swap/routes')>((resolve) => resolve(require('../shift-swap/routes')))
    : import('../shift-swap/routes')
  ).then((module) => module.shiftSwapRoutes),
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Each split feature's route keys (aliases included) with the table that holds their entries. */
export const SPLIT_FEATURES: readonly { keys: readonly RouteKey[]; table: SplitTable }[] = [
  { keys: ['izin-sakit', 'izin', 'riwayat-izin-sakit', 'detail-izin-sakit'], table: requestTable },
  { keys: ['tukar_shift', 'tukar-shift', 'riwayat-tukar-shift', 'detail-tukar-shift'], table: shiftSwapTable },
];

type Props = { routeKey: RouteKey; table: SplitTable; context: RouteContext };

/** One route of a split feature: its entry once the table is at hand. */
function SplitRoute({ routeKey, table, context }: Props) {
  const [routes, setRoutes] = useState<RouteTable | null>(table.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (routes !== null) return undefined;
    let alive = true;
    table.load().then(
      (loaded) => {
        if (alive) setRoutes(loaded);
      },
      (error: unknown) => {
        log.warn('[layout] Gagal memuat halaman:', error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [routes, table, attempt]);

  if (failed) {
    return (
      <StateView
        kind="failed"
        glyph="cloud-off"
        message={CONNECTION_FAILED_MESSAGE}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (routes === null) return <StateView kind="loading" />;
  const entry = routes[routeKey];
  // A key listed above that its feature's table lacks: a fault of this file, which the screen's
  // error boundary shows.
  if (!entry) throw new Error(`Rute ${routeKey} tidak ada di tabelnya`);
  return entry.render(context);
}

/** The layout's entries of every split route: each draws its feature's entry once loaded. */
export const SPLIT_ROUTES: RouteTable = Object.fromEntries(
  SPLIT_FEATURES.flatMap(({ keys, table }) =>
    keys.map((key) => [key, { render: (c: RouteContext) => <SplitRoute routeKey={key} table={table} context={c} /> }]),
  ),
);
