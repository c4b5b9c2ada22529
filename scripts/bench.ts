// Prints the figures that matter for start-up, one line each.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/src';
import { launchChromium } from '../e2e/support/browser';
import { acquireRunLock } from '../e2e/support/lock';
import { buildWeb, ROOT, serveWeb } from '../e2e/support/web';

import { bundleAndroid } from './bundleAndroid';

function browserBundleGzipBytes(): number {
  const assets = join(ROOT, 'dist', 'assets');
  return readdirSync(assets)
    .filter((file) => /\.(js|css)$/.test(file))
    .reduce(
      (sum, file) => sum + gzipSync(readFileSync(join(assets, file))).length,
      0,
    );
}

async function measureStart(
  url: string,
): Promise<{ ms: number; requests: number }> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    let requests = 0;
    let counting = true;
    page.on('request', (request) => {
      if (counting && new URL(request.url()).pathname === '/graphql') {
        requests += 1;
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    // The root screen's first text: any rendered text inside the app root.
    await page.waitForFunction(
      () =>
        (document.getElementById('root')?.innerText ?? '').trim().length > 0,
      undefined,
      { polling: 'raf', timeout: 30000 },
    );
    const ms = await page.evaluate(() => performance.now());
    counting = false;
    return { ms: Math.round(ms), requests };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const release = await acquireRunLock();
  process.on('exit', release);
  const androidBytes = bundleAndroid();
  console.log(`android bundle (minified): ${androidBytes} bytes`);
  buildWeb();
  console.log(`browser bundle (gzipped): ${browserBundleGzipBytes()} bytes`);
  const devServer = await startDevServer({ quiet: true });
  const web = await serveWeb();
  try {
    const { ms, requests } = await measureStart(web.url);
    console.log(`first text after navigation: ${ms} ms`);
    console.log(`graphql requests until first text: ${requests}`);
  } finally {
    await web.server.close();
    await devServer.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
