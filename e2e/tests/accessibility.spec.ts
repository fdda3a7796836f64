import { writeFileSync } from 'node:fs';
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

type Finding = { rule: string; impact: string; targets: string[]; colours?: string[] };

async function audit(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[]; element?: HTMLElement; any: { data: unknown }[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { elementRef: true, runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] } });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes.map((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return { rule: v.id, impact: v.impact, targets: node.target, text: v.id === 'label-content-name-mismatch' ? `${node.element?.getAttribute('aria-label')} || ${node.element?.innerText}` : undefined, colours: data?.fgColor ? [data.fgColor, data.bgColor ?? ''] : undefined };
        }),
      );
  });
}

test('every route and tab passes the accessibility audit', async ({ page }) => {
  test.setTimeout(ALL_ROUTE_NAMES.length * 15_000);
  await signIn(page);
  const all: Record<string, Finding[]> = {};
  const visit = async (name: string, path: string) => {
    await page.goto(path);
    await expect(page.locator('[data-testid]').filter({ visible: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const findings = await audit(page);
    if (findings.length) all[name] = findings;
  };
  for (const tab of TAB_SCREENS) await visit(tab, `/HomeRouter/${tab}`);
  for (const name of ALL_ROUTE_NAMES) {
    const query = QUERY[name];
    await visit(name, `/${name}${query ? `?${query}` : ''}`);
  }
  if (process.env.AXE_DUMP) writeFileSync(process.env.AXE_DUMP, JSON.stringify(all, null, 1));
  expect(all).toEqual({});
});
