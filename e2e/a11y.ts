import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

type ContrastPair = { fg: string; bg: string; reason: string };

/**
 * Text and background pairs the app must show as they are, although they fall short of the
 * contrast axe asks for. Every other colour on screen is ours to choose and must pass.
 */
export const FIXED_COLOUR_PAIRS: readonly ContrastPair[] = [
  { fg: '#16a34a', bg: '#f0fdf4', reason: 'the green "Dibaca" badge of an opened announcement' },
  { fg: '#d97706', bg: '#fef3c7', reason: 'the amber "STATUS SAAT INI" badge of an open attendance and the current-week badge' },
  { fg: '#dc2626', bg: '#fef2f2', reason: '"Keluar dari Akun" in the red that the profile sets, on its light red ground' },
  { fg: '#dc2626', bg: '#fff1f2', reason: 'the date box of an "ALPHA" day in the recap status table' },
  { fg: '#dc2626', bg: '#fee2e2', reason: 'the badge of an "ALPHA" day in the recap status table' },
  { fg: '#64748b', bg: '#f1f5f9', reason: 'the grey day-off and leave badge, and "LIBUR" in the recap status table' },
  { fg: '#16a34a', bg: '#dcfce7', reason: '"Lokasi Siap" of the location card, green on light green' },
  { fg: '#94a3b8', bg: '#f8fafc', reason: 'the grey time of an overtime step not reached yet' },
  { fg: '#94a3b8', bg: '#ffffff', reason: 'the grey "Ketuk untuk melihat rincian penilaian" of a review period without the red arrow' },
  { fg: '#b45309', bg: '#ffedd5', reason: 'the orange "• Menunggu Respons Anda" badge of an incoming shift swap request' },
];

type AxeNode = { html: string; any: { data?: unknown }[] };
type AxeViolation = { id: string; impact?: string | null; nodes: AxeNode[] };

function contrastPairOf(node: AxeNode): { fg: string; bg: string } | null {
  for (const check of node.any) {
    const data = check.data as { fgColor?: unknown; bgColor?: unknown } | undefined;
    if (data && typeof data.fgColor === 'string' && typeof data.bgColor === 'string') {
      return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() };
    }
  }
  return null;
}

function isFixedColour(node: AxeNode): boolean {
  const pair = contrastPairOf(node);
  return pair !== null && FIXED_COLOUR_PAIRS.some((fixed) => fixed.fg === pair.fg && fixed.bg === pair.bg);
}

// Findings that fail the test whatever impact axe gives them: every screen has one main
// landmark and one level-one heading, and a control's label holds the text it shows.
const ALWAYS_FAIL = ['landmark-one-main', 'page-has-heading-one', 'label-content-name-mismatch'];

/** The critical and serious findings on the page, one line per element, fixed colours left out. */
export function seriousFindings(violations: readonly AxeViolation[], skipFixed = true): string[] {
  const lines: string[] = [];
  for (const violation of violations) {
    const serious = violation.impact === 'critical' || violation.impact === 'serious';
    if (!serious && !ALWAYS_FAIL.includes(violation.id)) continue;
    for (const node of violation.nodes) {
      if (skipFixed && violation.id === 'color-contrast' && isFixedColour(node)) continue;
      const pair = violation.id === 'color-contrast' ? contrastPairOf(node) : null;
      const colours = pair ? ` ${pair.fg} on ${pair.bg}` : '';
      lines.push(`${violation.id}: ${node.html.slice(0, 120)}${colours}`);
    }
  }
  return lines;
}

/**
 * Runs axe on the page as it stands and fails the test (softly, so the road goes on and every
 * screen is reported) on any critical or serious finding. The count is kept as an annotation.
 */
export async function expectNoSeriousViolations(page: Page, screenName: string) {
  // A dialog takes its dialog role and full opacity when its opening animation has ended;
  // judged before that, it would be faulted for the half-faded look it only has in passing.
  await page
    .locator('[aria-modal="true"]:not([role="dialog"])')
    .first()
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => undefined);
  // The label check is experimental in axe, so it is switched on by name.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = seriousFindings(results.violations);
  const raw = seriousFindings(results.violations, false).length;
  test.info().annotations.push({ type: 'a11y', description: `${screenName}: ${findings.length} (${raw} before fixed colours)` });
  expect.soft(findings, `accessibility of the ${screenName} screen`).toEqual([]);
  expect.soft(await page.locator('html').getAttribute('lang'), 'the language of the document').toBe('id');
}
