// The browser tests' accessibility check: axe on the page as it stands, failing on any serious or critical
// violation and printing the moderate and minor ones. Every stop of every browser test calls it.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const isFailing = (violation: Violation) => FAILING_IMPACTS.has(violation.impact ?? '');

function describeViolation(violation: Violation): string {
  // The element and axe's own reason (the colours and ratio, for contrast) say what to mend.
  const targets = violation.nodes
    .map((node) => {
      const reason = node.failureSummary?.split('\n').slice(1).join(' ').trim();
      return `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}${reason ? `\n      ${reason}` : ''}`;
    })
    .join('\n');
  return `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n${targets}`;
}

type AccessibilityCheckOptions = {
  /** A selector: only that part of the page is checked. */
  include?: string;
  /** How long the page may take to settle; a long page takes axe a few seconds to read once. */
  timeout?: number;
};

/** Runs axe on the page (or a part of it) and fails on serious and critical violations. */
export async function expectAccessible(
  page: Page,
  where: string,
  { include, timeout = 10_000 }: AccessibilityCheckOptions = {},
): Promise<void> {
  let violations: Violation[] = [];
  // The pointer rests where the test last clicked; whatever is drawn under it now would be read in its hover look.
  await page.mouse.move(0, 0);
  // A screen that has just opened may still be fading its labels in, which reads as low contrast for a
  // moment: the check looks again for a few seconds before it fails (longer while shards share the cores).
  await expect
    .poll(
      async () => {
        const builder = new AxeBuilder({ page });
        ({ violations } = await (include ? builder.include(include) : builder).analyze());
        return violations.filter(isFailing).map(describeViolation);
      },
      { message: `serious or critical accessibility violations on ${where}`, intervals: [250], timeout },
    )
    .toEqual([]);
  const reported = violations.filter((violation) => !isFailing(violation));
  if (reported.length > 0) {
    console.log(
      `[accessibility] ${where}: ${reported.map((v) => `${v.impact} ${v.id} (${v.nodes.length})`).join(', ')}`,
    );
  }
}
