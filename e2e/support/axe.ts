import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// The installed axe-core goes into the page through the test protocol: the
// page's own policy allows no inline script tag, and it stays on while axe
// checks the page.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** The selectors and the failure summary of each offending element. */
  nodes: string[];
}

type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; failureSummary?: string }[];
  }[];
};

/** Runs axe-core over the whole page and gives every violation of at least `minImpact`. */
export async function axeFindings(
  page: Page,
  minImpact: 'minor' | 'moderate' | 'serious' | 'critical' = 'serious',
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const result = (await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }).axe.run(
      document,
      { resultTypes: ['violations'] },
    ),
  )) as AxeResult;
  const order = ['minor', 'moderate', 'serious', 'critical'];
  const least = order.indexOf(minImpact);
  return result.violations
    .filter((violation) => order.indexOf(violation.impact ?? 'minor') >= least)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      nodes: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ').trim()}`,
      ),
    }));
}
