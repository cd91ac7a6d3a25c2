// Browser journeys: exports the web build, starts the local backend, serves the build
// and drives Debian's chromium through each journey. Writes e2e/results/results.json.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, startBackend } from '../scripts/backend.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import {
  Audit,
  auditAccessibility,
  failingFindings,
  Journey,
  launchBrowser,
  openContext,
} from './harness';

/**
 * The exported app is built to call backendUrl, so changing this port needs a fresh export too.
 */
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4310);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4311);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

// A journey that hangs fails on its own instead of holding up the whole run.
const JOURNEY_LIMIT_MS = 5 * 60_000;

/**
 * Settles as the journey does, or rejects once the limit passes. Losing the race does not cancel
 * the journey; it only lets main move on and close the context under it.
 */
async function withinLimit(run: Promise<void>): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the journey ran past ${JOURNEY_LIMIT_MS / 60_000} minutes`)),
      JOURNEY_LIMIT_MS,
    );
  });
  try {
    await Promise.race([run, limit]);
  } finally {
    // Runs on success and failure alike, so a journey that ends early leaves no five-minute timer
    // pending.
    clearTimeout(timer);
  }
}

async function main() {
  // backendUrl is handed to the export as a build-time variable, so E2E_SKIP_EXPORT=1 suits only
  // an outDir already exported for the same backend port.
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb(backendUrl, outDir);
  const backend = await startBackend(backendPort);
  const web = await serveStatic(outDir, { port: webPort });
  const browser = await launchBrowser();
  // An optional, case-sensitive piece of a journey's name, not of its file name.
  const only = process.argv[2];

  // Sorted so that journeys run in the order of their file names on every machine.
  const files = readdirSync(join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const results: { name: string; ok: boolean; error?: string }[] = [];
  mkdirSync('e2e/results', { recursive: true });
  const audits: (Audit & { journey: string })[] = [];

  // Also handed to journeys as `dev`. The reply must be JSON; an HTTP error status alone does not
  // throw.
  const post = async (path: string, body?: unknown) =>
    (
      await fetch(`${backendUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      })
    ).json();
  const get = async (path: string) => (await fetch(`${backendUrl}${path}`)).json();

  for (const file of files) {
    const journeys: Journey[] = (await import(`./journeys/${file}`)).default;
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      // Journeys share one backend, so each starts from its reset state and not from what the
      // previous one left.
      await post('/__dev/reset');
      const { context, page, problems } = await openContext(browser, webUrl, backendUrl);
      // Each journey's screenshots, numbered in the order it took them.
      const shots = join('e2e/results', journey.name.replace(/\W+/g, '-'));
      // Clears the last run's pictures first: a leftover failure.png would otherwise sit beside a
      // journey that now passes.
      rmSync(shots, { recursive: true, force: true });
      mkdirSync(shots, { recursive: true });
      let taken = 0;
      const shot = async (name: string) => {
        taken += 1;
        // Two digits keep the files in order when listed: a third shot named "search results"
        // becomes 03-search-results.png.
        const file = `${String(taken).padStart(2, '0')}-${name.replace(/\W+/g, '-')}.png`;
        await page.screenshot({ path: join(shots, file) });
        // Every screen a journey looks at is checked for what a screen reader and a finger need.
        const audit = await auditAccessibility(page, `${journey.name} / ${file}`);
        audits.push({ journey: journey.name, ...audit });
        for (const finding of failingFindings(audit)) {
          // Recorded, not thrown, so the journey carries on and reports the findings of its later
          // screens as well.
          problems.push(
            `accessibility (${audit.where}): ${finding.impact} ${finding.rule} on ` +
              finding.nodes.map((n) => n.target).join(', '),
          );
        }
      };
      let error: string | undefined;
      try {
        await withinLimit(
          journey.run({ page, context, webUrl, backendUrl, dev: post, devGet: get, shot }),
        );
        // A journey that reaches its end still fails if any problem was gathered on the way.
        if (problems.length) error = problems.join('\n');
      } catch (err) {
        error = err instanceof Error ? err.message : String(err);
        if (problems.length) error += '\n' + problems.join('\n');
        // The page may already be unusable; a failed screenshot must not hide the journey's own
        // error or stop the run.
        await page.screenshot({ path: join(shots, 'failure.png') }).catch(() => undefined);
      }
      await context.close();
      results.push({ name: journey.name, ok: !error, error });
      console.log(`${error ? '✗' : '✓'} ${journey.name}${error ? `\n    ${error}` : ''}`);
    }
  }

  await browser.close();
  web.close();
  backend.child.kill();

  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeFileSync('e2e/results/results.json', JSON.stringify({ passed, failed, results }, null, 2));
  writeFileSync('e2e/results/accessibility.json', JSON.stringify(summarise(audits), null, 2));
  console.log(`Browser journeys: ${passed} passed, ${failed} failed`);
  // A run in which no journey matched the filter also exits with 1, so a mistyped name cannot
  // pass.
  process.exit(failed || !results.length ? 1 : 0);
}

/** Counts per rule over every screen audited, then each screen's findings. */
function summarise(audits: Audit[]) {
  const rules: Record<string, { impact: string; nodes: number; screens: number }> = {};
  for (const audit of audits) {
    for (const v of audit.violations) {
      const rule = (rules[v.rule] ??= { impact: v.impact, nodes: 0, screens: 0 });
      // With 3 nodes on one screen and 2 on another, a rule ends at nodes 5, screens 2.
      rule.nodes += v.nodes.length;
      rule.screens += 1;
    }
  }
  const total = (pick: (a: Audit) => number) => audits.reduce((sum, a) => sum + pick(a), 0);
  return {
    screens: audits.length,
    failing: total((a) => failingFindings(a).reduce((sum, v) => sum + v.nodes.length, 0)),
    unnamed: total((a) => a.unnamed.length),
    small: total((a) => a.small.length),
    rules,
    audits,
  };
}

// Failures outside a journey, such as a failed export or a busy port, end the run here.
main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
