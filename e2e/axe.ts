import path from 'node:path';

import type { Page } from '@playwright/test';

// Runs axe-core (from node_modules, nothing downloaded) on the page as it stands.

const AXE_SCRIPT = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export type AxeNode = {
  rule: string;
  impact: string;
  html: string;
  target: string;
  /** For colour contrast: "foreground on background", as axe measured them. */
  colours?: string;
  /** The test id of the node or of its nearest ancestor that has one. */
  area: string;
};

/** Every critical or serious node axe finds on the page. */
export async function seriousNodes(page: Page): Promise<AxeNode[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (tags) => {
    type Result = {
      id: string;
      impact: string | null;
      nodes: {
        impact: string | null;
        html: string;
        target: string[];
        any: { data?: { fgColor?: string; bgColor?: string } | null }[];
      }[];
    };
    const axe = (
      window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: Result[] }> } }
    ).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return violations.flatMap((violation) =>
      violation.nodes
        .filter((node) => ['critical', 'serious'].includes(node.impact ?? violation.impact ?? ''))
        .map((node) => {
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          const element = document.querySelector(node.target[0] ?? '');
          return {
            area: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
            rule: violation.id,
            impact: node.impact ?? violation.impact ?? '',
            html: node.html.slice(0, 200),
            target: node.target.join(' '),
            colours: data ? `${data.fgColor} on ${data.bgColor}` : undefined,
          };
        }),
    );
  }, TAGS);
}
