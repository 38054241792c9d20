// Two journeys after the landing, measured from inside the page: "Log in" pressed to the login page shown, and
// the login pressed to the dashboard drawn with the member's data. Each reports the time from the press reaching
// the page to the marker being visible, and the JavaScript loaded in between. Shared by the start-up benchmark
// and the start-up budget browser test.

/** The landing's button, the login page's marker, its fields and its button; the dashboard's painted marker. */
export const JOURNEY = {
  landingLogIn: '[data-testid="Landing_Screen_Log_In_Button"]',
  loginShown: '[aria-label="Email address field"]',
  email: '[aria-label="Email address field"]',
  password: '[aria-label="Password field"]',
  logIn: '[data-testid="tovanaLoginBtn"]',
  // The credit builder card's next payment: drawn once the member's dashboard has its data.
  dashboardPainted: '[data-testid="cbaSumNxtPayValTxt"]',
};

export const DASHBOARD_MEMBER = { email: 'cba.active@demo.test', password: 'Demo-pass-1' };

/**
 * In the page: notes when the next press reaches the document and when `selector` is first visible after it,
 * with the scripts loaded at each moment. Visible as in the start-up probe: a non-empty box, not `visibility: hidden`.
 */
function watchPress(selector) {
  const watch = { pressedAtMs: null, shownAtMs: null, scriptsAtPress: [], scripts: [] };
  window.__journeyWatch = watch;
  const scriptsNow = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize }));
  document.addEventListener(
    'click',
    () => {
      watch.pressedAtMs = performance.now();
      watch.scriptsAtPress = scriptsNow();
    },
    { capture: true, once: true },
  );
  const shown = () =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    });
  const check = () => {
    if (watch.pressedAtMs === null || watch.shownAtMs !== null || !shown()) {
      return;
    }
    watch.shownAtMs = performance.now();
    watch.scripts = scriptsNow();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const onFrame = () => {
    check();
    if (watch.shownAtMs === null) {
      requestAnimationFrame(onFrame);
    }
  };
  requestAnimationFrame(onFrame);
}

const sum = (scripts) => scripts.reduce((total, script) => total + script.bytes, 0);

/**
 * Presses `press` (a selector) and waits for `marker`; returns the time between and the scripts loaded meanwhile.
 * @param {import('@playwright/test').Page} page
 */
async function timedPress(page, press, marker, timeoutMs) {
  await page.evaluate(watchPress, marker);
  await page.locator(press).click();
  const handle = await page.waitForFunction(
    () => (window.__journeyWatch?.shownAtMs != null ? window.__journeyWatch : null),
    null,
    { timeout: timeoutMs },
  );
  const { pressedAtMs, shownAtMs, scriptsAtPress, scripts } = await handle.jsonValue();
  await handle.dispose();
  const seen = new Set(scriptsAtPress.map((script) => script.url));
  const added = scripts.filter((script) => !seen.has(script.url));
  // `loaded`: every script by the time the marker showed, for figures counted from another moment.
  return { ms: shownAtMs - pressedAtMs, scripts: added, javaScriptBytes: sum(added), loaded: scripts };
}

/**
 * From the landing, which must be showing: "Log in" to the login page.
 * @param {import('@playwright/test').Page} page
 */
export function openLoginPage(page, timeoutMs = 30_000) {
  return timedPress(page, JOURNEY.landingLogIn, JOURNEY.loginShown, timeoutMs);
}

/**
 * From the login page: the member's details typed, then the login pressed to the painted dashboard.
 * @param {import('@playwright/test').Page} page
 */
export async function signInToDashboard(page, member = DASHBOARD_MEMBER, timeoutMs = 30_000) {
  await page.locator(JOURNEY.email).fill(member.email);
  await page.locator(JOURNEY.password).fill(member.password);
  return timedPress(page, JOURNEY.logIn, JOURNEY.dashboardPainted, timeoutMs);
}

/** The scripts of `later` that `earlier` did not have, and their bytes. */
export function scriptsSince(earlier, later) {
  const seen = new Set(earlier.map((script) => script.url));
  const added = later.filter((script) => !seen.has(script.url));
  return { scripts: added, javaScriptBytes: sum(added) };
}

/** The chunk files among scripts, by name without their hash: the shared groups counted apart. */
export function chunkNames(scripts) {
  const names = scripts.map((script) =>
    new URL(script.url).pathname
      .split('/')
      .pop()
      // A chunk's file ends in its whole hash, a shared group's in 12 digits (scripts/export-web.mjs).
      .replace(/-(?:[0-9a-f]{32}|[0-9a-f]{12})\.js$/, ''),
  );
  const groups = names.filter((name) => name === '__shared').length;
  return { chunks: names.filter((name) => name !== '__shared').sort(), groups };
}
