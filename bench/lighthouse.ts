// Lighthouse's mobile preset (simulated slow 4G, CPU 4x slower) against the built client served
// as `make start` serves it, three runs on the system Chromium. Goals: performance score 95 or
// more, largest contentful paint 2.5 s, first contentful paint 1.5 s, total blocking time 200 ms,
// no layout shift (medians of the runs); every accessibility audit passes but colour contrast
// (the app's colours are given), and every best-practice audit passes but the pictures' aspect
// ratio (the app's cards stretch pictures to fill them).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/support/chromium';
import { median, startServers, verdict } from './harness';

const RUNS = Number(process.env.LH_RUNS ?? 3);
export const GOALS = { score: 95, lcpMs: 2500, fcpMs: 1500, tbtMs: 200, cls: 0 };
/**
 * Audits allowed to fail, both the app's own look: its colours, and its cards, which stretch a
 * picture to fill them whatever the picture's own shape.
 */
const ALLOWED_FAILURES = new Set(['color-contrast', 'best-practices:image-aspect-ratio']);

interface Run {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  failed: string[];
  bestPractices: number;
  details?: Record<string, string>;
}

// An audit that did not pass (informative and manual ones, and those of no weight, such as whether
// source maps are shipped, count for nothing).
function failedScored(audit: { score: number | null; scoreDisplayMode: string } | undefined): boolean {
  return (
    audit !== undefined &&
    (audit.scoreDisplayMode === 'binary' || audit.scoreDisplayMode === 'numeric') &&
    audit.score !== null &&
    audit.score < 1
  );
}

async function runOnce(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // Playwright runs Chromium the same way when the machine gives it no sandbox (as root).
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const failed = (categories.accessibility?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0) // audits that count towards the score
      .map((ref) => audits[ref.id])
      .filter(failedScored)
      .map((audit) => audit.id);
    const bpFailed = (categories['best-practices']?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0) // audits that count towards the score
      .map((ref) => audits[ref.id])
      .filter(failedScored)
      .map((audit) => `best-practices:${audit.id}`);
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      failed: [...failed, ...bpFailed],
      bestPractices: Math.round((categories['best-practices']?.score ?? 0) * 100),
      details: Object.fromEntries(
        [
          ...failed,
          'lcp-lazy-loaded',
          'render-blocking-resources',
          'unused-javascript',
          'uses-text-compression',
          'bootup-time',
          'mainthread-work-breakdown',
        ].map((id) => [
          id,
          JSON.stringify(audits[id]?.details ?? audits[id]?.displayValue ?? null).slice(0, 1500),
        ]),
      ),
    };
  } finally {
    await chrome.kill();
  }
}

export async function runLighthouse(): Promise<boolean> {
  const servers = await startServers();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(servers.client));
    // LH_DETAILS=1 prints what the audits that matter found in the first run.
    if (process.env.LH_DETAILS) console.log(runs[0].details);
  } finally {
    await servers.close();
  }
  const ms = (v: number) => `${Math.round(v)} ms`;
  runs.forEach((r, i) =>
    console.log(
      `  run ${i + 1}: performance ${r.score}, LCP ${ms(r.lcp)}, FCP ${ms(r.fcp)}, TBT ${ms(r.tbt)}, CLS ${r.cls.toFixed(3)}, best practices ${r.bestPractices}; failing audits: ${r.failed.join(', ') || 'none'}`,
    ),
  );
  const m = {
    score: median(runs.map((r) => r.score)),
    lcp: median(runs.map((r) => r.lcp)),
    fcp: median(runs.map((r) => r.fcp)),
    tbt: median(runs.map((r) => r.tbt)),
    cls: median(runs.map((r) => r.cls)),
  };
  const failing = [...new Set(runs.flatMap((r) => r.failed))].filter((id) => !ALLOWED_FAILURES.has(id));
  const checks: Array<[string, boolean]> = [
    [`performance score (median) ${m.score} (goal ${GOALS.score} or more)`, m.score >= GOALS.score],
    [`largest contentful paint ${ms(m.lcp)} (goal ${GOALS.lcpMs} ms)`, m.lcp <= GOALS.lcpMs],
    [`first contentful paint ${ms(m.fcp)} (goal ${GOALS.fcpMs} ms)`, m.fcp <= GOALS.fcpMs],
    [`total blocking time ${ms(m.tbt)} (goal ${GOALS.tbtMs} ms)`, m.tbt <= GOALS.tbtMs],
    // Lighthouse shows shifts under 0.0005 as 0.
    [
      `cumulative layout shift ${m.cls.toFixed(3)} (goal ${GOALS.cls})`,
      Math.round(m.cls * 1000) / 1000 <= GOALS.cls,
    ],
    [
      `failing audits besides colour contrast and stretched pictures: ${failing.join(', ') || 'none'}`,
      failing.length === 0,
    ],
  ];
  for (const [text, ok] of checks) console.log(`  ${text} ${verdict(ok)}`);
  return checks.every(([, ok]) => ok);
}

if (process.argv[1]?.endsWith('lighthouse.ts')) void runLighthouse().then((ok) => process.exit(ok ? 0 : 1));
