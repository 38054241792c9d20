/** @jest-environment node */
// The web draws the pictures as images, which take no page font: a word written as SVG text would be drawn in
// whatever face the browser finds. Every word of a drawing is an outline of the app's own face instead.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const IMAGES_DIR = join(__dirname, '../../assets/images');
const FILES = readdirSync(IMAGES_DIR, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => join(entry.parentPath, entry.name).slice(IMAGES_DIR.length + 1));

describe('the drawings', () => {
  it('are all read', () => {
    expect(FILES.filter((file) => file.endsWith('.svg')).length).toBeGreaterThan(300);
  });

  it('hold no text element, in their files or their modules', () => {
    expect(FILES.filter((file) => /<text\b/i.test(readFileSync(join(IMAGES_DIR, file), 'utf8')))).toEqual([]);
  });
});
