// A day in the stand-in's texts, written as the app writes a day with its weekday:
// "2027-01-07" → "Kamis, 7 Jan 2027".

const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** "Kamis, 7 Jan 2027" of a "YYYY-MM-DD" day; any other text comes back as it was. */
export function dayText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (match === null) return date;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The calendar day alone, whatever the process's zone.
  const utc = new Date(Date.UTC(year, month - 1, day));
  utc.setUTCFullYear(year);
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return date;
  return `${DAY_NAMES[utc.getUTCDay()]}, ${day} ${MONTH_NAMES[month - 1]} ${year}`;
}

/** "Senin, 4 Jan 2027" of one day, "Senin, 4 Jan 2027 sampai Selasa, 5 Jan 2027" of two or more. */
export function dayRangeText(from: string, to: string): string {
  return from === to ? dayText(from) : `${dayText(from)} sampai ${dayText(to)}`;
}
