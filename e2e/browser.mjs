// Opens the web app in headless Chromium for one flow.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/lib.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010/v1';

/**
 * Launches Chromium with a fresh profile. Uncaught page errors and console errors are collected so that a
 * flow can assert there were none. `extraArgs` adds Chromium flags for this launch only (such as a fake camera).
 */
export async function openApp(
  path = '/',
  { extraArgs = [], viewport = { width: 412, height: 892 }, storageState } = {},
) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  const context = await browser.newContext({ viewport, storageState });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own "Failed to load resource" line does not say which; the response listener does.
    if (message.text().startsWith('Failed to load resource')) return;
    pageErrors.push(new Error(message.text()));
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      pageErrors.push(new Error(`${response.status()} ${response.request().method()} ${response.url()}`));
    }
  });
  await page.goto(new URL(path, appUrl).toString());
  return { browser, context, page, pageErrors };
}
