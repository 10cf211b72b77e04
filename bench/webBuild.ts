// The web build served on a local port and one phone-sized page of it in Chromium, for the
// benchmarks that measure the app as a browser draws it.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, isRoot } from '../e2e/chromium';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../scripts/serve.js') as {
  startServer: (options: { root: string; port: number }) => Promise<Server>;
};

export const VIEWPORT = { width: 412, height: 915 };

// The journeys' build: the app with its test pages and hooks.
const BUILD = path.join(__dirname, '..', 'dist-journey');

/**
 * Serves the journeys' build on the port, opens a 412 × 915 page and runs the measurement on it;
 * `args` are added to Chromium's own.
 */
export async function onWebBuildPage(port: number, measure: (page: Page) => Promise<void>, { args = [] }: { args?: string[] } = {}): Promise<void> {
  if (!existsSync(path.join(BUILD, 'index.html'))) {
    throw new Error('No web export in dist-journey/: run npm run build:journey first.');
  }
  const server = await startServer({ root: BUILD, port });
  const browser = await chromium.launch({ executablePath: findChromium(), chromiumSandbox: !isRoot, args: [...CHROMIUM_ARGS, ...args] });
  try {
    await measure(await browser.newPage({ viewport: VIEWPORT }));
  } finally {
    await browser.close();
    server.close();
  }
}

/** Runs a benchmark's main function; a failure is printed and ends the run with status 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
