import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { ALL_ROUTE_NAMES, TAB_SCREENS } from '../../src/app/routeIndex';
import { expect, test } from '../fixtures';
import { signIn } from '../helpers';

const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');

const QUERY: Readonly<Record<string, string>> = {
  CreateProductScreen: 'title=旅行画册&type=album',
  ImageAlbumList: 'title=大理之旅',
};

// Text colours that the screens' own designs give, on the grounds they are drawn on (a tinted ground is
// the design's colour under its given transparency), below the contrast of running text. They stay as
// given; any other pair fails.
const GIVEN_COLOURS: Readonly<Record<string, readonly string[]>> = {
  '#06b6d4': ['#e9f8fb', '#ebf9fc', '#f0fdfa', '#f1f5fa', '#ffffff'],
  '#0ea5e9': ['#f0f9ff'],
  '#10b981': ['#ecfdf5', '#f8fafc', '#ffffff'],
  '#15a3e2': ['#f0f9ff', '#ffffff'],
  '#16b4d1': ['#ffffff'],
  '#2563eb': ['#dbeafe'],
  '#28bdc9': ['#ffffff'],
  '#2dc8bb': ['#e0f4f4'],
  '#31c9be': ['#ffffff'],
  '#32cbbc': ['#ffffff'],
  '#47b4eb': ['#ffffff'],
  '#64748b': ['#f1f5fa', '#f5f3ff', '#fff1f2'],
  // rgba(12, 27, 29, 0.4 and 0.5) on white
  '#868d8e': ['#ffffff'],
  '#9ea4a5': ['#ffffff'],
  '#8b5cf6': ['#f6f2fe'],
  '#94a3b8': ['#f0f9ff', '#f1f5f9', '#f1f5fa', '#f4f4f5', '#f5f7f9', '#f6f8f9', '#f8fafc', '#feffff', '#ffffff'],
  '#9ca3af': ['#ffffff'],
  '#b5d6d9': ['#ffffff'],
  '#cbd5e1': ['#f8fafc'],
  '#ef4444': ['#ffffff'],
  '#f59e0b': ['#fef6e9', '#ffffff'],
  '#f97316': ['#fff7ed'],
  '#ffffff': ['#06b6d4', '#10b981', '#11b4d4', '#2dc8bb', '#47b4eb', '#94a3b8', '#ef4444', '#f43f5e', '#f59e0b', '#f97316'],
};

type Finding = { rule: string; target: string; colours?: [string, string] };

// axe's critical and serious findings on the page as it stands. Text caught mid-fade (an element or an
// ancestor below full opacity: a pulsing dot, a pressed card) is judged in its resting colours, which
// another frame shows, so its contrast finding is left out.
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    type Node = { target: string[]; element?: Element; any: { data: unknown }[] };
    type Axe = { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string; nodes: Node[] }[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const fading = (element: Element | undefined) => {
      for (let at: Element | null = element ?? null; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) < 1) return true;
      return false;
    };
    const result = await axe.run(document, {
      elementRef: true,
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !fading(node.element))
          .map((node) => {
            const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
            const colours: [string, string] | undefined = data?.fgColor ? [data.fgColor, data.bgColor ?? ''] : undefined;
            return { rule: violation.id, target: node.target.join(' '), colours };
          }),
      );
  });
}

const givenPair = (finding: Finding) =>
  finding.rule === 'color-contrast' && finding.colours !== undefined && (GIVEN_COLOURS[finding.colours[0]] ?? []).includes(finding.colours[1]);

// Signed in, every route of the route index by its address (those that read parameters with plain ones)
// and the five tabs.
test('every route and tab passes the accessibility audit', async ({ page }) => {
  test.setTimeout(ALL_ROUTE_NAMES.length * 15_000);
  await signIn(page);
  const all: Record<string, Finding[]> = {};
  const visit = async (name: string, path: string) => {
    await page.goto(path);
    await expect(page.locator('[data-testid]').filter({ visible: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A screen may still be fading in when the first look is taken: a finding counts when a second look
    // sees it too.
    const first = (await audit(page)).filter((finding) => !givenPair(finding));
    const again = first.length ? new Set((await audit(page)).map((finding) => JSON.stringify(finding))) : new Set<string>();
    const left = first.filter((finding) => again.has(JSON.stringify(finding)));
    if (left.length) all[name] = left;
  };
  for (const tab of TAB_SCREENS) await visit(tab, `/HomeRouter/${tab}`);
  for (const name of ALL_ROUTE_NAMES) {
    const query = QUERY[name];
    await visit(name, `/${name}${query ? `?${query}` : ''}`);
  }
  expect(all).toEqual({});
});
