#!/usr/bin/env node
// Renders the card onboarding screens' looping background clips (app/assets/videos) with ffmpeg.
//
// Each clip is four seconds of a slowly turning gradient in the theme's colours, played forwards and then back, so
// the loop has no seam: 8 s, 360x640, 24 frames a second, H.264 without sound, small enough to ship in the app.
//   secured-limit-loop.mp4  deep blues in radial drift: the limit slider, and the unsecured offer and terms, whose
//                           ground is the same deep blue (they play this clip too; OnboardingBackgroundVideo.tsx)
//   card-order-loop.mp4     pale blue and white in diagonal drift: the order and address screens
//
// Run it again after changing a clip or a theme colour: `node scripts/render-background-clips.mjs` (needs ffmpeg on
// the path). `--print` only prints the command of each clip.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VIDEOS_DIR = join(ROOT, 'app/assets/videos');

// Colours: read from the theme, as the image generator reads them, so the clips follow the design tokens.
function readTheme() {
  const source = readFileSync(join(ROOT, 'app/design/theme/theme.ts'), 'utf8');
  const colours = {};
  for (const match of source.matchAll(/^\s*(\w+):\s*'#([0-9a-fA-F]{3,8})'/gm)) {
    const hex = match[2].length === 3 ? [...match[2]].map((digit) => digit + digit).join('') : match[2];
    colours[match[1]] ??= `0x${hex.toUpperCase()}`;
  }
  return colours;
}

const theme = readTheme();

const WIDTH = 360;
const HEIGHT = 640;
const FRAME_RATE = 24;
const HALF_SECONDS = 4;

const CLIPS = [
  {
    file: 'secured-limit-loop.mp4',
    gradient: {
      type: 'radial',
      colours: [theme.extremelyDarkBlue, theme.darkBlue, theme.veryDarkBlue],
      from: [180, 400],
      to: [180, 60],
    },
  },
  {
    file: 'card-order-loop.mp4',
    gradient: {
      type: 'linear',
      colours: [theme.lightBlue, theme.white, theme.lightBlue],
      from: [0, 0],
      to: [WIDTH, HEIGHT],
    },
  },
];

function ffmpegArguments({ file, gradient }) {
  const colours = gradient.colours.map((colour, index) => `c${index}=${colour}`).join(':');
  const source = [
    `gradients=s=${WIDTH}x${HEIGHT}:r=${FRAME_RATE}:d=${HALF_SECONDS}`,
    `type=${gradient.type}:n=${gradient.colours.length}:${colours}`,
    `x0=${gradient.from[0]}:y0=${gradient.from[1]}:x1=${gradient.to[0]}:y1=${gradient.to[1]}`,
    // A fixed seed and slow speed: the same frames on every run, a drift too slow to draw the eye.
    'speed=0.004:seed=1',
  ].join(':');
  return [
    ['-v', 'error', '-y'],
    ['-f', 'lavfi', '-i', source],
    ['-filter_complex', '[0:v]split[forth][copy];[copy]reverse[back];[forth][back]concat=n=2:v=1,format=yuv420p'],
    ['-an', '-c:v', 'libx264', '-profile:v', 'high', '-preset', 'veryslow', '-crf', '34'],
    ['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
    [join(VIDEOS_DIR, file)],
  ].flat();
}

const isPrintOnly = process.argv.includes('--print');
for (const clip of CLIPS) {
  const args = ffmpegArguments(clip);
  if (isPrintOnly) {
    console.log(['ffmpeg', ...args.map((arg) => (/[\s;[\]]/.test(arg) ? `'${arg}'` : arg))].join(' '));
  } else {
    execFileSync('ffmpeg', args, { stdio: 'inherit' });
    console.log(`rendered app/assets/videos/${clip.file}`);
  }
}
