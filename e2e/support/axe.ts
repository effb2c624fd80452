import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['moderate', 'serious', 'critical']);

/**
 * Scans the page as it is shown with axe-core and fails on every moderate, serious or critical violation; the rules
 * in `skipped` are not checked (say why where a scan skips one).
 */
export async function expectNoAxeViolations(page: Page, { skipped = [] }: { skipped?: string[] } = {}): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(skipped).analyze();
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
  expect(blocking).toEqual([]);
}
