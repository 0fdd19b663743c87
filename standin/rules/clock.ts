import { performance } from 'node:perf_hooks';

/** The server's clock: real time, or a set instant that keeps ticking from when it was set. */
export type Clock = {
  now(): Date;
  set(instant: Date | null): void;
};

export function createClock(): Clock {
  let base: { instant: number; setAt: number } | null = null;
  return {
    now() {
      if (base === null) return new Date();
      return new Date(base.instant + (performance.now() - base.setAt));
    },
    set(instant) {
      base = instant === null ? null : { instant: instant.getTime(), setAt: performance.now() };
    },
  };
}

// Wall-clock texts in the process's time zone (the stand-in runs with TZ=Asia/Jakarta).

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "YYYY-MM-DD" */
export function localDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "HH:MM:SS" */
export function localTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "YYYY-MM-DD HH:MM:SS" */
export function localDateTime(d: Date): string {
  return `${localDate(d)} ${localTime(d)}`;
}
