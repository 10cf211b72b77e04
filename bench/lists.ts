// The list layout against a bare recycling list of the same 10,000 rows, in the web build on
// Chromium: time from mount to the first painted rows, then a scripted scroll from top to bottom
// with its frame times and the share of viewport samples that found no row drawn yet.
// Frames are paced by the display, so the mean sits at one refresh; the 95th percentile and the
// frames over 25 ms show the work that does not fit.
// Run: npm run bench:lists   (it exports the web build first; BENCH_PORT picks the port, default 8109)

import type { Page } from 'playwright-core';

import { median } from './timing';
import { onWebBuildPage, runBench } from './webBuild';

const PORT = Number(process.env.BENCH_PORT ?? 8109);
/** Pixels scrolled per animation frame: a fast fling held from the top to the bottom. */
const STEP = 160;

// Runs in the page as written: the page gets the text, not a compiled function, so nothing of the
// bundler's output leaks into it.
const SCROLL_TOP_TO_BOTTOM = `async function (step) {
  const list = document.querySelector('[data-testid="bench-list"]');
  const candidates = list ? [list, ...list.querySelectorAll('*')] : [];
  const scroller = candidates.find((element) => {
    const overflowY = getComputedStyle(element).overflowY;
    return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  if (!scroller) throw new Error('No scrollable element under the bench list');
  const rect = scroller.getBoundingClientRect();
  // The band under the header and above the bottom bar's room, the same for both variants.
  const top = rect.top + 200;
  const bottom = rect.bottom - 100;
  const x = rect.left + rect.width / 2;
  const frames = [];
  let blankSamples = 0;
  let samples = 0;
  let last = performance.now();
  // The end moves while the list replaces its estimates with measured rows.
  while (scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1) {
    scroller.scrollTop = scroller.scrollTop + step;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    frames.push(now - last);
    last = now;
    for (let y = top; y < bottom; y += (bottom - top) / 8) {
      samples += 1;
      const hit = document.elementFromPoint(x, y);
      // A row, or the cell around one (the gap under each row belongs to its cell).
      const drawn = hit && (hit.closest('[data-testid="bench-row"]') || hit.querySelectorAll('[data-testid="bench-row"]').length === 1);
      if (!drawn) blankSamples += 1;
    }
  }
  return { frames, blankSamples, samples };
}`;

interface Run {
  firstPaintMs: number;
  frames: number[];
  blankSamples: number;
  samples: number;
}
/** Loads of each variant whose first-paint times are taken, in turns; the median is reported. */
const LOADS = 7;
type Variant = 'layout' | 'bare';

async function load(page: Page, variant: Variant): Promise<number> {
  await page.goto(`http://127.0.0.1:${PORT}/?gallery=layouts&bench=${variant}`);
  await page.waitForFunction('globalThis.__listBench?.firstPaintAt !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate('__listBench.firstPaintAt - __listBench.mountedAt')) as number;
}

/**
 * The first-paint times of both variants, loaded in turns so that a change of the machine's load
 * in the middle of the run falls on both alike.
 */
async function firstPaints(page: Page): Promise<Record<Variant, number>> {
  const loads: Record<Variant, number[]> = { bare: [], layout: [] };
  for (let count = 0; count < LOADS; count++) {
    for (const variant of ['bare', 'layout'] as const) loads[variant].push(await load(page, variant));
  }
  return { bare: median(loads.bare), layout: median(loads.layout) };
}

/** A scroll from top to bottom on a fresh load of the variant. */
async function scroll(page: Page, variant: Variant): Promise<Omit<Run, 'firstPaintMs'>> {
  await load(page, variant);
  return (await page.evaluate(`(${SCROLL_TOP_TO_BOTTOM})(${STEP})`)) as Omit<Run, 'firstPaintMs'>;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

function summarise(name: string, run: Run) {
  const mean = run.frames.reduce((sum, frame) => sum + frame, 0) / Math.max(1, run.frames.length);
  const summary = {
    firstPaintMs: run.firstPaintMs,
    frames: run.frames.length,
    meanFrameMs: mean,
    p95FrameMs: percentile(run.frames, 0.95),
    maxFrameMs: Math.max(0, ...run.frames),
    longFrames: run.frames.filter((frame) => frame > 25).length,
    blankShare: run.blankSamples / Math.max(1, run.samples),
  };
  console.log(
    `${name.padEnd(12)} first rows ${summary.firstPaintMs.toFixed(0).padStart(5)} ms (median of ${LOADS}) | ` +
      `${summary.frames} frames: mean ${summary.meanFrameMs.toFixed(1)} ms, p95 ${summary.p95FrameMs.toFixed(1)} ms, ` +
      `max ${summary.maxFrameMs.toFixed(1)} ms, ${summary.longFrames} over 25 ms | ` +
      `blank samples ${(summary.blankShare * 100).toFixed(1)} %`,
  );
  return summary;
}

async function main() {
  await onWebBuildPage(PORT, async (page) => {
    // One warm-up load, so that both variants meet a cached bundle.
    await load(page, 'bare');
    const firstPaintMs = await firstPaints(page);
    const bare = summarise('bare list', { firstPaintMs: firstPaintMs.bare, ...(await scroll(page, 'bare')) });
    const layout = summarise('list layout', { firstPaintMs: firstPaintMs.layout, ...(await scroll(page, 'layout')) });
    console.log(
      `ratios (layout / bare): first rows ${(layout.firstPaintMs / bare.firstPaintMs).toFixed(2)}, ` +
        `95th-percentile frame during the scroll ${(layout.p95FrameMs / bare.p95FrameMs).toFixed(2)}`,
    );
  });
}

runBench(main);
