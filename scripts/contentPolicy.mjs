// The exported page's own files and its content policy.
// - The Lottie player's renderer (a WASM file) is copied from its package into the export, and the export fails
//   without it: the player's library would otherwise fetch it from a public CDN.
// - The drawings are copied in from the project's own folder (scripts/drawings.mjs), whatever public/ holds.
// - Each page gets a Content-Security-Policy: everything from the app's own origin only, but for what the build
//   configuration names (frames, pictures, media and connections may reach its addresses); scripts by the hash of
//   their final text, run once the page is otherwise final. A project with no build configuration (the start-up
//   benchmark's blank app) gets the policy of its own origin.
// - A page's meta policy cannot forbid framing: the server sends that (FRAMING_HEADERS, scripts/framingHeaders.cjs).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { copyDrawings } from './drawings.mjs';

export const RENDERER_FILE = 'dotlottie-player.wasm';
const WASM_MAGIC = Buffer.from([0x00, 0x61, 0x73, 0x6d]);

/** The renderer as its package ships it, to the project in `root`. */
export function packagedRenderer(root = process.cwd()) {
  const resolve = createRequire(path.join(root, 'package.json')).resolve;
  const packageDir = path.dirname(resolve('@lottiefiles/dotlottie-web/package.json'));
  return path.join(packageDir, 'dist', RENDERER_FILE);
}

/** Copies the renderer into the export and checks it arrived whole; throws when either fails. */
export function copyAnimationRenderer(outputDir, source = packagedRenderer()) {
  if (!existsSync(source)) {
    throw new Error(`[export-web] the animation renderer ${source} is missing: run npm install`);
  }
  const target = path.join(outputDir, RENDERER_FILE);
  copyFileSync(source, target);
  const copied = readFileSync(target);
  if (!copied.subarray(0, WASM_MAGIC.length).equals(WASM_MAGIC) || !copied.equals(readFileSync(source))) {
    throw new Error(`[export-web] ${target} is not the animation renderer`);
  }
  return copied.length;
}

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
// Script types a browser runs; any other (a JSON manifest) is data, which the policy does not govern.
const RUN_TYPES = new Set(['', 'text/javascript', 'application/javascript', 'module']);

/** The hashes, as a policy names them, of the page's inline scripts that a browser runs. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, text] of html.matchAll(SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) {
      continue;
    }
    const type = /\btype\s*=\s*["']?([^"'\s>]*)/i.exec(attributes)?.[1]?.toLowerCase() ?? '';
    if (RUN_TYPES.has(type)) {
      hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
    }
  }
  return [...new Set(hashes)];
}

/**
 * The build configuration the export was made with: its file, the build environment's values winning; null for a
 * project that keeps none (no config/ folder).
 */
export function readBuildConfig(appEnv, { root = process.cwd(), env = process.env } = {}) {
  const folder = path.join(root, 'config');
  if (!existsSync(folder)) {
    return null;
  }
  const file = path.join(folder, `${appEnv}.json`);
  if (!existsSync(file)) {
    throw new Error(`[export-web] no build configuration for APP_ENV "${appEnv}": ${file} does not exist`);
  }
  return Object.fromEntries(
    Object.entries(JSON.parse(readFileSync(file, 'utf8')))
      .map(([key, value]) => [key, env[key] ?? value])
      .filter(([, value]) => typeof value === 'string' && value !== ''),
  );
}

/** The origins of every web and socket address the configuration names, sorted. */
export function configuredOrigins(config) {
  const origins = new Set();
  for (const value of Object.values(config)) {
    try {
      const url = new URL(value);
      if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) {
        origins.add(url.origin);
      }
    } catch {
      // Not an address (a key, a name, a host without a scheme).
    }
  }
  return [...origins].sort();
}

export function contentPolicy({ scriptHashes, origins }) {
  // A socket address is only ever connected to; frames, pictures and media come from web addresses.
  const webOrigins = origins.filter((origin) => /^https?:/.test(origin));
  return [
    "default-src 'self'",
    // WebAssembly is compiled from code the page fetched, so it comes from where connections may go. The animation
    // renderer's glue code builds its bindings from text ('unsafe-eval'); no script comes from anywhere else.
    ["script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'", ...scriptHashes].join(' '),
    // The page's own fallback faces, react-native-web's style sheet and the fonts' rules are written into the page
    // as it runs, and its views are styled element by element.
    "style-src 'self' 'unsafe-inline'",
    // The icons' blank stand-in face is written into the page (data:), so it never waits on the link.
    "font-src 'self' data:",
    // Drawings are shown from their SVG text (data:); documents, attachments and the calendar file from blobs.
    ["img-src 'self' data: blob:", ...webOrigins].join(' '),
    ["media-src 'self' blob:", ...webOrigins].join(' '),
    ["frame-src 'self' blob:", ...webOrigins].join(' '),
    ["connect-src 'self'", ...origins].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const HEAD = /<head\b[^>]*>/i;

/** Writes the policy into every page of the export; returns the policy of the first. */
export function writeContentPolicy(outputDir, config) {
  const origins = configuredOrigins(config ?? {});
  const policies = readdirSync(outputDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => {
      const file = path.join(outputDir, name);
      const html = readFileSync(file, 'utf8');
      if (!HEAD.test(html)) {
        throw new Error(`[export-web] ${name} has no <head> to carry its content policy`);
      }
      const policy = contentPolicy({ scriptHashes: inlineScriptHashes(html), origins });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
      writeFileSync(
        file,
        html.replace(HEAD, (head) => `${head}\n    ${meta}`),
      );
      return policy;
    });
  return policies[0];
}

/**
 * The export's own files and policy, once its pages are otherwise final, for the project in `root` built with
 * `appEnv`: the animation renderer, the drawings and each page's content policy.
 */
export function addOwnFiles(outputDir, { root, appEnv, env = process.env }) {
  copyAnimationRenderer(outputDir, packagedRenderer(root));
  const drawings = copyDrawings(outputDir, root);
  const policy = writeContentPolicy(outputDir, readBuildConfig(appEnv, { root, env }));
  return { drawings, policy };
}
