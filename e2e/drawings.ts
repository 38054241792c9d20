// The drawings a page shows, as the SVG text of their images: the web draws each picture as an image of its SVG.
import type { Page } from '@playwright/test';

/** Every drawing on the page, as the SVG text of its image. */
export function drawingsOnPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    const sources = [
      ...[...document.images].map((image) => image.src),
      ...[...document.querySelectorAll<HTMLElement>('[style*="background-image"]')].map(
        (node) => getComputedStyle(node).backgroundImage.match(/^url\("(.*)"\)$/)?.[1] ?? '',
      ),
    ];
    return [...new Set(sources.filter((src) => src.startsWith(prefix)))].map((src) =>
      decodeURIComponent(src.slice(prefix.length)),
    );
  });
}

/**
 * The drawings on the page that hold text, each as its opening: an image takes no page font, so its words would be
 * drawn in whatever face the browser finds; a drawing's words are outlines of the app's own face.
 */
export async function drawingsWithText(page: Page): Promise<string[]> {
  return (await drawingsOnPage(page)).filter((xml) => /<text\b/.test(xml)).map((xml) => xml.slice(0, 160));
}
