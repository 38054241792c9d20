// The app's drawings in the browser: each .svg file under app/assets/images is a static file under /images/, which
// the browser's picture tables (app/assets/images/svgAssets.web.ts and startupSvgAssets.web.ts) fetch by its name.
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

/** Where a project keeps its drawings, from its root. */
export const DRAWINGS_DIR = path.join('app', 'assets', 'images');
const PICTURE_TABLES = ['svgAssets.web.ts', 'startupSvgAssets.web.ts'];
const DRAWING_NAME = /'([^'/]+\.svg)'/g;

/** Copies the drawings of `sourceDir` (its code files left behind) to `targetDir`, in place of what it held. */
export function copyDrawingFiles(sourceDir, targetDir) {
  rmSync(targetDir, { recursive: true, force: true });
  cpSync(sourceDir, targetDir, { recursive: true, filter: (source) => !/\.[cm]?[jt]sx?$/.test(source) });
}

/** The drawings the browser's picture tables of the project in `root` fetch by name; none for a project without. */
export function drawingsNamed(root) {
  const names = new Set();
  for (const table of PICTURE_TABLES) {
    const file = path.join(root, DRAWINGS_DIR, table);
    if (existsSync(file)) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(DRAWING_NAME)) {
        names.add(name);
      }
    }
  }
  return [...names].sort();
}

/**
 * Copies the drawings into the export's images/ and checks that every drawing the picture tables name arrived;
 * throws, naming the folder and the files, when one did not. Returns how many the tables name (0 for a project
 * that draws none).
 */
export function copyDrawings(outputDir, root) {
  const names = drawingsNamed(root);
  if (names.length === 0) {
    return 0;
  }
  const sourceDir = path.join(root, DRAWINGS_DIR);
  const targetDir = path.join(outputDir, 'images');
  copyDrawingFiles(sourceDir, targetDir);
  const missing = names.filter((name) => !existsSync(path.join(targetDir, name)));
  if (missing.length > 0) {
    throw new Error(
      `[export-web] ${missing.length} drawings the picture tables name are not in ${sourceDir}: ${missing.join(', ')} ` +
        '(run node scripts/generate-image-assets.mjs)',
    );
  }
  return names.length;
}
