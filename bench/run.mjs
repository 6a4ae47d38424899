// Start-up benchmark: builds the web export of the app and of a blank Expo
// app (bench/baseline), serves both, and loads each in turn in a fresh
// browser context, timing the road to the first screen as the user sees it
// (e2e/firstScreen.mjs: splash gone, the screen's element on top, its icons
// drawn in their fonts, that frame painted). A benchmark, not a test: it
// fails only when it cannot run, however slow the machine.
//
// Then Lighthouse (mobile, simulated throttling) audits both apps' first
// screens on both roads, served as a real host would (gzip, cache headers).
//
//   npm run bench [-- --loads 10] [-- --no-build] [-- --app DIR] [-- --lighthouse-runs 3]
//
// --app DIR measures a web export made elsewhere (another commit's, say) in
// place of this checkout's own; --lighthouse-runs 0 leaves Lighthouse out.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { connect } from 'puppeteer-core';

import { findChromium } from '../e2e/chromium.mjs';
import { firstScreens, iconFamilies, watchFirstScreen } from '../e2e/firstScreen.mjs';
import { startServer } from '../e2e/server.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const loads = Number(args[args.indexOf('--loads') + 1]) || 10;
const build = !args.includes('--no-build');
const lighthouseArg = args.indexOf('--lighthouse-runs');
const lighthouseRuns = lighthouseArg >= 0 ? Number(args[lighthouseArg + 1]) : 3;

const appArg = args.indexOf('--app');
const appDir = appArg >= 0 ? path.resolve(args[appArg + 1]) : path.join(root, 'bench', 'out', 'app');
const baselineDir = path.join(root, 'bench', 'out', 'baseline');

function exportWeb(cwd, outputDir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

// Each road: what to store before the load, the element that means the first screen is there, and its icons.
const roads = [
  { name: 'first launch, to the intro\'s "Next"', short: 'first launch', app: firstScreens.intro },
  { name: 'returning user, to the tips dashboard', short: 'returning user', app: firstScreens.dashboard },
];
// The blank app has no splash and no icons: the same checks, of which only the element's apply.
const baselineScreen = { selector: '[data-testid="baseline-ready"]', icons: [] };

async function within(promise, ms, message) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One load in a fresh context, timed to the first screen as the user sees it
 * (see watchFirstScreen). The bench evaluates nothing in the page before then:
 * Playwright's first evaluation in a page injects its own script (some 12 ms
 * of main-thread work), which would land inside the road of whichever app is
 * still starting when the page's load event fires.
 */
async function loadOnce(browser, url, { selector, text, icons, storage = {} }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'en-US' });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    let firstScreenShown;
    const shown = new Promise((resolve) => {
      firstScreenShown = resolve;
    });
    await context.exposeBinding('__firstScreenShown', () => firstScreenShown());
    await context.addInitScript(watchFirstScreen, { selector, text, icons, families: iconFamilies });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await within(shown, 60_000, `no first screen at ${url} within 60 s`);
    const { at, scriptBytes } = await page.evaluate(() => {
      const at = window.__firstScreen;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= at.painted);
      // The phases before the screen: its scripts in, and run (deferred scripts run before DOMContentLoaded).
      const scriptsIn = Math.max(0, ...scripts.filter((entry) => entry.responseEnd <= at.inDom).map((entry) => entry.responseEnd));
      const { domContentLoadedEventStart } = performance.getEntriesByType('navigation')[0];
      return {
        at: {
          scriptsIn,
          scriptsRun: domContentLoadedEventStart,
          inDom: at.inDom,
          topmost: at.topmost,
          iconsDrawn: at.iconsDrawn,
          painted: at.painted,
          paintedTask: at.paintedTask,
        },
        scriptBytes: scripts.reduce((sum, entry) => sum + (entry.decodedBodySize || entry.transferSize), 0),
      };
    });
    const cdp = await context.newCDPSession(page);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...at, ms: at.painted, scriptBytes, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** From "Start Practice" to the set's own screen, on a fresh load: the set's code is fetched then. */
async function firstSetOpen(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'en-US' });
  try {
    await context.addInitScript(() => window.localStorage.setItem('isShowedIntro', 'true'));
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('practice-row').nth(0).getByTestId('practice-card').nth(1).click();
    const start = page.getByRole('button', { name: 'Start Practice' });
    await start.waitFor();
    const began = Date.now();
    await start.click();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    return Date.now() - began;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Lighthouse's mobile audit of one load of `url`, in the Chromium the tests
 * use, with `storage` written as each document starts (after Lighthouse has
 * cleared the origin's storage and the cache, as it does before every audit).
 */
async function audit(browser, url, storage = {}) {
  const page = await browser.newPage();
  try {
    await page.evaluateOnNewDocument((entries) => {
      try {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      } catch {
        // about:blank, which Lighthouse passes through, has no storage.
      }
    }, storage);
    const { lhr } = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, page);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const phases = lhr.audits['largest-contentful-paint-element']?.details?.items?.[1]?.items ?? [];
    const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      bytes: lhr.audits['total-byte-weight'].numericValue,
      lcpElement: element?.nodeLabel ?? element?.snippet ?? 'unknown',
      lcpPhases: phases.map((phase) => `${phase.phase} ${Math.round(phase.timing)} ms`).join(', '),
    };
  } finally {
    await page.close();
  }
}

async function lighthouseTable(appDir, baselineDir) {
  const app = await startServer(appDir, 0, { production: true });
  const baseline = await startServer(baselineDir, 0, { production: true });
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Root has no sandbox to run Chromium's in.
    chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const pick = (list, key) => median(list.map((run) => run[key]));
    const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
    const rows = [
      ['Performance score', (list) => `${pick(list, 'score')} (${list.map((run) => run.score).join(', ')})`, 'score'],
      ['First contentful paint', (list) => seconds(pick(list, 'fcp')), 'fcp'],
      ['Largest contentful paint', (list) => seconds(pick(list, 'lcp')), 'lcp'],
      ['Total blocking time', (list) => `${Math.round(pick(list, 'tbt'))} ms`, 'tbt'],
      ['Bytes transferred', (list) => kib(pick(list, 'bytes')), 'bytes'],
    ];
    const lcpRatios = [];
    for (const road of roads) {
      const runs = { app: [], baseline: [] };
      for (let i = 0; i < lighthouseRuns; i += 1) {
        runs.baseline.push(await audit(browser, baseline.url));
        runs.app.push(await audit(browser, app.url, road.app.storage));
      }
      console.log(`\nLighthouse ${lighthouseVersion()}, mobile, simulated throttling, ${road.name}: median of ${lighthouseRuns} runs (gzip, cache headers)\n`);
      console.log('| | Blank Expo app | Quorvia | Ratio |');
      console.log('|---|---|---|---|');
      for (const [label, show, key] of rows) {
        const ratio = pick(runs.baseline, key) ? (pick(runs.app, key) / pick(runs.baseline, key)).toFixed(2) : '-';
        console.log(`| ${label} | ${show(runs.baseline)} | ${show(runs.app)} | ${ratio} |`);
      }
      const middle = [...runs.app].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.app.length / 2)];
      console.log(`\nQuorvia's largest paint (median run): ${middle.lcpElement}; ${middle.lcpPhases}`);
      lcpRatios.push(`${road.short} ${(pick(runs.app, 'lcp') / pick(runs.baseline, 'lcp')).toFixed(2)}`);
    }
    console.log(`\nLighthouse LCP, Quorvia / blank app: ${lcpRatios.join('; ')}`);
  } finally {
    await browser.disconnect();
    await chrome.kill();
    await app.close();
    await baseline.close();
  }
}

function lighthouseVersion() {
  return JSON.parse(readFileSync(path.join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8')).version;
}

const kib = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main() {
  if (build) {
    console.log('building the web exports…');
    if (appArg < 0) {
      exportWeb(root, appDir);
      // As the web build does: the later screens' shared script deferred, the first screen's files preloaded.
      execFileSync(process.execPath, [path.join(root, 'tools', 'finish-web-export.mjs'), appDir], { stdio: 'ignore' });
    }
    exportWeb(path.join(root, 'bench', 'baseline'), baselineDir);
  }
  const app = await startServer(appDir);
  const baseline = await startServer(baselineDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update'],
  });
  try {
    const rows = [];
    for (const road of roads) {
      const runs = { app: [], baseline: [] };
      // Alternate the two apps so that a busy moment of the machine hits both alike.
      for (let i = 0; i < loads; i += 1) {
        runs.baseline.push(await loadOnce(browser, baseline.url, baselineScreen));
        runs.app.push(await loadOnce(browser, app.url, road.app));
      }
      rows.push({ road, runs });
    }
    const opens = [];
    for (let i = 0; i < loads; i += 1) opens.push(await firstSetOpen(browser, app.url));
    console.log(`\nmedian of ${loads} loads per app and road, fresh browser context each load; times from the load's start\n`);
    console.log('| Road, moment | Blank Expo app | Quorvia | Ratio |');
    console.log('|---|---|---|---|');
    const moments = [
      ['first screen painted: no splash, element topmost, icons drawn, next frame', 'painted'],
      ['its scripts in', 'scriptsIn'],
      ['its scripts run (DOMContentLoaded)', 'scriptsRun'],
      ['its element in the DOM', 'inDom'],
      ['splash gone and its element topmost', 'topmost'],
      ['every icon drawn in its font', 'iconsDrawn'],
      ['painted, by an ordinary task (after the page\'s own queued tasks)', 'paintedTask'],
    ];
    for (const { road, runs } of rows) {
      const pick = (list, key) => median(list.map((run) => run[key]));
      for (const [label, key] of moments) {
        const [blank, ours] = [pick(runs.baseline, key), pick(runs.app, key)];
        console.log(`| ${road.short}: ${label} | ${Math.round(blank)} ms | ${Math.round(ours)} ms | ${(ours / blank).toFixed(2)} |`);
      }
      const [blankJs, ourJs] = [pick(runs.baseline, 'scriptBytes'), pick(runs.app, 'scriptBytes')];
      console.log(`| ${road.short}: JavaScript before the first screen | ${kib(blankJs)} | ${kib(ourJs)} | ${(ourJs / blankJs).toFixed(1)} |`);
      const [blankHeap, ourHeap] = [pick(runs.baseline, 'heap'), pick(runs.app, 'heap')];
      console.log(`| ${road.short}: JS heap once it shows | ${mib(blankHeap)} | ${mib(ourHeap)} | ${(ourHeap / blankHeap).toFixed(1)} |`);
    }
    console.log(`\nfirst open of a practice set (its code fetched on the way): ${Math.round(median(opens))} ms, median of ${loads}`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  if (lighthouseRuns > 0) await lighthouseTable(appDir, baselineDir);
}

main().catch((error) => {
  console.error(`the benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
