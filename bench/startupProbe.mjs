// Measures a page's start-up from inside it: when the "Log in" text first shows, and which JavaScript
// had loaded by then. Shared by the start-up benchmark and the start-up budget browser test.

/** The landing's marker; the blank app shows the same text. */
export const LOG_IN_TEXT = 'Log in';

/**
 * Runs in the page before any of its scripts. "Visible" is what Playwright calls visible: a non-empty
 * box and not `visibility: hidden`; the splash drawn over the app does not count as hiding it. Mutations
 * catch the frame React commits the text in; the per-frame check catches a box that grows without one.
 * @param {string} text
 */
function watchForText(text) {
  // Resource timing keeps 250 entries by default; a split build may load more files than that.
  performance.setResourceTimingBufferSize(100_000);
  const probe = { visibleAtMs: null, scripts: [] };
  window.__startupProbe = probe;
  const xpath = `//body//*[text()[normalize-space(.) = '${text}']]`;

  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    if (probe.visibleAtMs !== null || !document.body) {
      return;
    }
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let index = 0; index < found.snapshotLength; index += 1) {
      if (isShown(found.snapshotItem(index))) {
        // performance.now() counts from the navigation's start.
        probe.visibleAtMs = performance.now();
        // A resource's entry appears once its body has arrived, so these are the files loaded by now.
        probe.scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize }));
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const onFrame = () => {
    check();
    if (probe.visibleAtMs === null) {
      requestAnimationFrame(onFrame);
    }
  };
  requestAnimationFrame(onFrame);
}

/**
 * Installs the probe; call before the page navigates.
 * @param {import('@playwright/test').Page} page
 */
export async function installStartupProbe(page) {
  await page.addInitScript(watchForText, LOG_IN_TEXT);
}

/**
 * Waits for the marker and returns what the probe saw at that moment. Script sizes are the decoded
 * (uncompressed) bodies, whatever the server sent on the wire.
 * @param {import('@playwright/test').Page} page
 * @param {number} [timeoutMs]
 * @returns {Promise<{ visibleAtMs: number, scripts: { url: string, bytes: number }[], javaScriptBytes: number }>}
 */
export async function waitForLogIn(page, timeoutMs = 30_000) {
  const handle = await page.waitForFunction(
    () => {
      const probe = window.__startupProbe;
      return probe && probe.visibleAtMs !== null ? probe : null;
    },
    null,
    { timeout: timeoutMs },
  );
  const { visibleAtMs, scripts } = await handle.jsonValue();
  await handle.dispose();
  return { visibleAtMs, scripts, javaScriptBytes: scripts.reduce((sum, script) => sum + script.bytes, 0) };
}
