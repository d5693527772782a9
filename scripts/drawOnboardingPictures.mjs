// Draws the onboarding pictures (restaurants steps, demo backgrounds) in headless Chromium and writes them
// to src/assets/images.
// Run: node scripts/drawOnboardingPictures.mjs
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';

import { ensureChromium } from './lib.mjs';

/**
 * Resolved against the working directory, not this script's folder, so the command has to be run
 * from the project root for the pictures to land in the app's assets.
 */
const OUT = path.resolve('src/assets/images');

/**
 * SVG paints in document order, so a second, smaller circle at the same centre leaves a rim of the
 * first: radius 70 under radius 52 shows a ring 18 wide.
 */
const plate = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
/**
 * Entries without a `scale` are captured at 2, so the 390 by 320 picture becomes a 780 by 640 PNG.
 * Each `svg` must fill its own width and height, as these also set the viewport.
 */
const pictures = [
  {
    name: 'restaurants-welcome.png',
    width: 390,
    height: 320,
    svg: `<rect width="390" height="320" fill="#B4A6E5"/>
      ${plate(110, 120, 70, '#ffffff')}${plate(110, 120, 52, '#F6C667')}
      ${plate(280, 90, 48, '#ffffff')}${plate(280, 90, 34, '#7FC8A9')}
      <path d="M195 40 c-30 0 -50 22 -50 50 c0 36 50 90 50 90 s50 -54 50 -90 c0 -28 -20 -50 -50 -50z" fill="#5B3FC4"/>
      ${plate(195, 90, 18, '#ffffff')}`,
  },
  {
    name: 'restaurants-header.png',
    width: 246,
    height: 226,
    svg: `<rect width="246" height="226" fill="#F4F1FD"/>
      <rect x="20" y="20" width="206" height="60" rx="12" fill="#ffffff"/>
      <rect x="32" y="34" width="32" height="32" rx="8" fill="#B4A6E5"/>
      <rect x="76" y="38" width="90" height="10" rx="5" fill="#19181A"/>
      <rect x="76" y="56" width="60" height="8" rx="4" fill="#6D6C73"/>
      <text x="210" y="58" font-family="sans-serif" font-size="16" font-weight="700" fill="#2E8B57" text-anchor="end">92%</text>
      <rect x="20" y="92" width="206" height="60" rx="12" fill="#ffffff"/>
      <rect x="32" y="106" width="32" height="32" rx="8" fill="#F6C667"/>
      <rect x="76" y="110" width="80" height="10" rx="5" fill="#19181A"/>
      <rect x="76" y="128" width="50" height="8" rx="4" fill="#6D6C73"/>
      <text x="210" y="130" font-family="sans-serif" font-size="16" font-weight="700" fill="#2E8B57" text-anchor="end">85%</text>
      <rect x="20" y="164" width="206" height="60" rx="12" fill="#ffffff"/>`,
  },
  {
    name: 'location-pin-graphic.png',
    width: 160,
    height: 160,
    svg: `${plate(80, 80, 78, '#F4F1FD')}${plate(80, 80, 56, '#E3DCFA')}
      <path d="M80 30 c-22 0 -38 16 -38 37 c0 28 38 66 38 66 s38 -38 38 -66 c0 -21 -16 -37 -38 -37z" fill="#5B3FC4"/>
      ${plate(80, 67, 13, '#ffffff')}`,
  },
];

// The demo's backgrounds: one still of each shown feature, small enough to ship.
const demoScreen = (name, accent, rows) => ({
  name,
  width: 195,
  height: 422,
  scale: 1,
  svg: `<rect width="195" height="422" fill="#19181A"/>
    <rect x="12" y="24" width="171" height="300" rx="16" fill="#F4F1FD"/>
    <rect x="24" y="40" width="90" height="12" rx="6" fill="${accent}"/>
    ${rows
      .map(
        (w, i) => `<rect x="24" y="${68 + i * 44}" width="147" height="34" rx="8" fill="#ffffff"/>
      <rect x="32" y="${75 + i * 44}" width="20" height="20" rx="5" fill="${accent}"/>
      <rect x="60" y="${79 + i * 44}" width="${w}" height="8" rx="4" fill="#49484D"/>`,
      )
      .join('')}`,
});
// The numbers are bar widths, one per row. Rows start at 68 and step by 44, so the sixth spans 288
// to 322, just inside the panel that ends at 324; a seventh would fall outside it. Bars start at
// 60 in a card ending at 171, so widths must stay below 111.
pictures.push(
  demoScreen('onboarding-demo-scanning.png', '#F6C667', [90, 70, 100, 60, 80, 50]),
  demoScreen('onboarding-demo-profile-creation.png', '#B4A6E5', [60, 90, 75, 95, 55, 85]),
  demoScreen('onboarding-demo-scrolling.png', '#7FC8A9', [100, 80, 95, 70, 90, 65]),
  demoScreen('onboarding-demo-ingredient.png', '#E98A6B', [95, 100, 85, 100, 60, 40]),
);

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  // The scale is fixed when a page is created, hence a new page for each picture.
  for (const picture of pictures) {
    // Twice the size in points, for sharp drawing on dense screens.
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: picture.scale ?? 2,
    });
    // Without the zero margin, the browser's default body margin would shift the drawing and cut
    // off its right and bottom edges.
    await page.setContent(
      `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}">${picture.svg}</svg></body>`,
    );
    // Only the location pin has no full-size rectangle behind it, so its corners outside the
    // circle stay transparent instead of white.
    await page.screenshot({ path: path.join(OUT, picture.name), omitBackground: true });
    await page.close();
  }
} finally {
  // Runs after a failed picture too; those already written stay on disk.
  await browser.close();
}
