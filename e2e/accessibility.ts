// The browser tests' accessibility check: axe on the page as it stands, failing on any serious or critical
// violation and printing the moderate and minor ones, and on any drawing that holds text. Every stop of every browser
// test calls it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { drawingsWithText } from './drawings';
import { expect } from './fixtures';

// The axe the builder itself would inject (its own dependency), read once per run. The builder injects axe into every
// frame at every check and brings back every rule's results; a page without frames takes axe once per document and
// returns its violations alone, in about a sixth of the time.
const fromBuilder = createRequire(createRequire(__filename).resolve('@axe-core/playwright'));
const AXE_SOURCE = readFileSync(fromBuilder.resolve('axe-core/axe.min.js'), 'utf8');

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type AxeWindow = { axe?: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> } };

async function violationsOf(page: Page, include: string | undefined): Promise<Violation[]> {
  // Web views (bank linking, sign-up, chat) are frames: the builder reads into them, as a member's reader does. A
  // check of one part of the page reads frames only when that part holds one: the builder fails a part that some
  // other frame of the page (a web view elsewhere, still loading) does not contain.
  const readsFrames =
    page.frames().length > 1 && (!include || (await page.locator(include).locator('iframe').count()) > 0);
  if (readsFrames) {
    const builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] });
    return (await (include ? builder.include(include) : builder).analyze()).violations;
  }
  const hasAxe = await page.evaluate(() => typeof (window as AxeWindow).axe?.run === 'function');
  if (!hasAxe) {
    await page.evaluate(AXE_SOURCE);
  }
  return page.evaluate(
    async (selector) =>
      (
        await (window as AxeWindow).axe!.run(selector ? { include: [[selector]] } : document, {
          resultTypes: ['violations'],
        })
      ).violations,
    include ?? null,
  );
}

const FAILING_IMPACTS = new Set(['serious', 'critical']);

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

/**
 * Runs axe on the page (or a part of it) and fails on serious and critical violations, or when a drawing on the page
 * holds text (its words would be drawn in whatever face the browser finds, not the app's).
 */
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
        violations = await violationsOf(page, include);
        return violations.filter(isFailing).map(describeViolation);
      },
      { message: `serious or critical accessibility violations on ${where}`, intervals: [250], timeout },
    )
    .toEqual([]);
  expect(await drawingsWithText(page), `drawings with text on ${where}`).toEqual([]);
  const reported = violations.filter((violation) => !isFailing(violation));
  if (reported.length > 0) {
    console.log(
      `[accessibility] ${where}: ${reported.map((v) => `${v.impact} ${v.id} (${v.nodes.length})`).join(', ')}`,
    );
  }
}
