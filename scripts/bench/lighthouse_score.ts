import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, CHROMIUM_PATH, VIEWPORT } from './chromium';

/**
 * Lighthouse's mobile performance score of a page (0–100), with its simulated slow-4G network and
 * the CPU slowed `cpuSlowdown` times in the simulation (4 is Lighthouse's mobile default).
 */
export async function lighthouseScore(url: string, cpuSlowdown: number): Promise<number> {
  // Chromium refuses its sandbox to root, as Playwright knows and chrome-launcher does not.
  const root = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await launch({ chromePath: CHROMIUM_PATH, chromeFlags: ['--headless=new', ...root, ...CHROMIUM_FLAGS] });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          screenEmulation: { mobile: true, ...VIEWPORT, deviceScaleFactor: 2, disabled: false },
          throttlingMethod: 'simulate',
          throttling: {
            rttMs: 150,
            throughputKbps: 1.6 * 1024,
            requestLatencyMs: 150 * 3.75,
            downloadThroughputKbps: 1.6 * 1024 * 0.9,
            uploadThroughputKbps: 750 * 0.9,
            cpuSlowdownMultiplier: cpuSlowdown,
          },
        },
      },
    );
    const score = result?.lhr.categories.performance?.score;
    if (score === undefined || score === null) throw new Error(`Lighthouse gave no performance score for ${url}: ${result?.lhr.runtimeError?.message ?? 'no result'}`);
    return Math.round(score * 100);
  } finally {
    chrome.kill();
  }
}
