/*
 * Holds the browser's picture table against the phone's, which serves as the reference for names
 * and sizes, and against the image files on disk. Loading is checked through a mocked `fetch`: the
 * address asked for, the text handed over, the failure on an error status, and the pictures that
 * need no request. The smaller start-up table is then checked to share its entries with the full
 * one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { SVG_ASSETS as PHONE_ASSETS, type SvgAssetFile } from '@app/assets/images/svgAssets';
import { SVG_ASSETS as WEB_ASSETS } from '@app/assets/images/svgAssets.web';
import { STARTUP_SVG_ASSETS as WEB_STARTUP_ASSETS } from '@app/assets/images/startupSvgAssets.web';

// The generator rewrites app/assets/images whole, so this test lives beside the table's users.
const IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'images');
const files = Object.keys(PHONE_ASSETS) as SvgAssetFile[];

describe("the browser's picture table", () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Resetting drops both recorded calls and the prepared answer, so a "not called" check speaks
    // for its own test alone.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it('has every picture of the phone table, at the same size, each file shipped with the app', () => {
    // Sorting makes the order of the tables irrelevant, while a picture missing from or added to
    // either side still fails.
    expect(Object.keys(WEB_ASSETS).sort()).toEqual([...files].sort());
    for (const file of files) {
      // The file name is compared with itself so that a failure shows which picture has the wrong
      // size.
      expect([file, WEB_ASSETS[file].width, WEB_ASSETS[file].height]).toEqual([
        file,
        PHONE_ASSETS[file].width,
        PHONE_ASSETS[file].height,
      ]);
      expect(existsSync(join(IMAGES_DIR, file))).toBe(true);
    }
  });

  it("fetches a drawing from its versioned address and hands over the file's text", async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve('<svg/>') });
    await expect(WEB_ASSETS['icons/GrayCloseXBauble.svg'].load()).resolves.toEqual({ xml: '<svg/>' });
    // The pattern pins the path but accepts any eight lowercase hex digits, so a changed version
    // value does not break the test.
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/^\/images\/icons\/GrayCloseXBauble\.svg\?v=[0-9a-f]{8}$/),
    );
  });

  it('fails the load on an error answer, so the picture can try again', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 404, text: () => Promise.resolve('Not found') });
    await expect(WEB_ASSETS['Alarm.svg'].load()).rejects.toThrow('The drawing Alarm.svg did not load (HTTP 404)');
  });

  it.each(['IntroBackground.svg', 'tovana-logo.svg', 'tovana-logo-inverted.svg'] as const)(
    "keeps the landing's own picture %s in the page, never fetched",
    async (file) => {
      await expect(WEB_ASSETS[file].load()).resolves.toEqual({ xml: expect.stringContaining('<svg') });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it("gives the start-up code's other pictures the table's sizes and versioned addresses", async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve('<svg/>') });
    for (const [file, data] of Object.entries(WEB_STARTUP_ASSETS)) {
      // Identity, not equality: both tables must hold the same object, so its size and loader
      // cannot differ between them.
      expect(WEB_ASSETS[file as SvgAssetFile]).toBe(data);
      expect([file, data.width, data.height]).toEqual([
        file,
        PHONE_ASSETS[file as SvgAssetFile].width,
        PHONE_ASSETS[file as SvgAssetFile].height,
      ]);
    }
    await WEB_STARTUP_ASSETS['RainyClouds.svg'].load();
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/^\/images\/RainyClouds\.svg\?v=[0-9a-f]{8}$/));
  });
});
