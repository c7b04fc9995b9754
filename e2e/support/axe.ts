// One accessibility check for every screen's browser tests: axe-core over what the page shows
// now, failing on any violation of serious or critical impact. Colour contrast is left out: the
// screens' colours are fixed by design.
import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Fails when the page (or the part matched by `include`) has a serious or critical violation.
 * `alsoCheck` turns on rules that axe leaves off by default (e.g. "label-content-name-mismatch":
 * a control's name holds its visible text).
 */
export async function expectAccessible(
  page: Page,
  include?: string,
  { alsoCheck = [] }: { alsoCheck?: string[] } = {},
): Promise<void> {
  const rules: Record<string, { enabled: boolean }> = { 'color-contrast': { enabled: false } };
  for (const rule of alsoCheck) rules[rule] = { enabled: true };
  let builder = new AxeBuilder({ page }).options({ rules });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
