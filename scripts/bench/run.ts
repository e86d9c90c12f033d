// `npm run bench [-- --throttle] [--runs N] [--visit-runs N] [--no-visits] [--lighthouse] [--no-build]
//   [--app-dir DIR --port N]`
// Cold starts of the app's web export (a guest's and a member's) and of the blank Expo template's,
// interleaved, in headless Chromium on loopback; then first and warm visits of screens and, with
// --lighthouse, Lighthouse's mobile scores. Prints one line per figure and writes them all to
// bench-results/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer, RESET_PATH } from '../../demo/listen';
import { buildWebForDemo } from '../buildWeb';
import { ensureBlankTemplateExport } from './blankTemplate';
import {
  EARLY_TAP_LABEL,
  measureEarlyTabTap,
  measureFirstVisits,
  median,
  type VisitFigures,
} from './firstVisits';
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { measureStart, type HomeProbe, type StartMeasurement } from './measureStart';

const ROOT = path.resolve(__dirname, '../..');
const CACHE_DIR = path.join(ROOT, '.bench-cache');
const RESULTS_DIR = path.join(ROOT, 'bench-results');
/**
 * Both the default number of cold starts and the count below which `main` warns that the figures
 * are too few to compare.
 */
const MIN_RUNS = 7;
const VISIT_RUNS = 5;
const LIGHTHOUSE_RUNS = 3;

const APP_HOME: HomeProbe = { selector: '[data-testid="home-screen"]' };
/** A member's Home counts once its rewards section, loaded apart, is drawn too. */
const MEMBER_HOME: HomeProbe = { selector: '[data-testid="home-member-rewards"]' };
const TEMPLATE_HOME: HomeProbe = { text: 'Open up App.tsx to start working on your app!' };
const JSON_HEADERS = { 'content-type': 'application/json' };

/**
 * Returns the argument that follows `name`, or undefined when the flag is absent or comes last, so
 * callers fall back with `??`. The next word is taken as it stands: `--runs --throttle` yields
 * '--throttle', which `main` turns into NaN and rejects.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * What is printed and stored for one kind of cold start. The numbers are medians over its runs,
 * while `js` covers the scripts of all its runs together.
 */
interface Summary {
  firstContentfulPaintMs: number;
  homeVisibleMs: number;
  bytes: number;
  requests: number;
  longestTaskMs: number;
  encryptedWrites: number;
  js: { raw: number; gzip: number; files: string[] };
}

/** Sizes of the scripts fetched before Home, read from the export: raw, and as gzip at its best level. */
function scriptSizes(exportDir: string, scripts: string[]): Summary['js'] {
  // The caller joins the lists of all runs, so a script usually comes up once per run; the set
  // counts it once, and sorting keeps the stored list in the same order from one bench to the
  // next.
  const files = [...new Set(scripts)].sort();
  // The names are URL paths with a leading slash, which `path.join` still places under the export
  // directory. A script that isn't in that directory makes the read throw.
  const contents = files.map((file) => readFileSync(path.join(exportDir, file)));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
    files,
  };
}

/**
 * Each figure gets its own median, so the numbers of one summary may come from different runs.
 * `exportDir` must be the export those runs loaded, since script sizes are read from its files.
 */
function summarise(runs: StartMeasurement[], exportDir: string): Summary {
  const of = (pick: (run: StartMeasurement) => number) => median(runs.map(pick));
  return {
    firstContentfulPaintMs: of((run) => run.firstContentfulPaintMs),
    homeVisibleMs: of((run) => run.homeVisibleMs),
    bytes: of((run) => run.bytes),
    requests: of((run) => run.requests),
    longestTaskMs: of((run) => run.longestTaskMs),
    encryptedWrites: of((run) => run.encryptedWrites),
    js: scriptSizes(
      exportDir,
      runs.flatMap((run) => run.scripts),
    ),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
/**
 * How many times the template's figure the app's is: 3000 against 1200 gives "2.5×". A template
 * figure of 0 or NaN gives "n/a" instead of a division by it.
 */
const ratio = (app: number, template: number) => (template > 0 ? `${(app / template).toFixed(1)}×` : 'n/a');

/**
 * Without git or a repository the command throws; the results are then still written, with
 * 'unknown' as their commit.
 */
function commitOf(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

/**
 * Takes the median figure by figure, as `summarise` does, so the result need not match any single
 * run.
 */
function medianLighthouse(runs: LighthouseFigures[]): LighthouseFigures {
  const of = (pick: (run: LighthouseFigures) => number) => median(runs.map(pick));
  return {
    performance: of((run) => run.performance),
    accessibility: of((run) => run.accessibility),
    bestPractices: of((run) => run.bestPractices),
    firstContentfulPaintMs: of((run) => run.firstContentfulPaintMs),
    largestContentfulPaintMs: of((run) => run.largestContentfulPaintMs),
    speedIndexMs: of((run) => run.speedIndexMs),
    totalBlockingTimeMs: of((run) => run.totalBlockingTimeMs),
  };
}

const lighthouseLine = (figures: LighthouseFigures) =>
  `performance ${figures.performance}, accessibility ${figures.accessibility}, best practices ` +
  `${figures.bestPractices}; FCP ${ms(figures.firstContentfulPaintMs)}, LCP ` +
  `${ms(figures.largestContentfulPaintMs)}, speed index ${ms(figures.speedIndexMs)}, TBT ` +
  `${ms(figures.totalBlockingTimeMs)}`;

async function main() {
  const throttle = process.argv.includes('--throttle');
  const runs = Number(option('--runs') ?? MIN_RUNS);
  // Written as a negation so that NaN, from a value that is no number, is refused too; `runs < 1`
  // would let it through.
  if (!(runs >= 1)) throw new Error('--runs takes a count');
  const visitRuns = Number(option('--visit-runs') ?? VISIT_RUNS);
  // Visits are figures of the page's own work: they are taken on loopback only.
  const withVisits = !throttle && !process.argv.includes('--no-visits');
  const withLighthouse = process.argv.includes('--lighthouse');
  if (runs < MIN_RUNS) console.warn(`Only ${runs} runs: the figures to compare take at least ${MIN_RUNS}.`);

  // A directory given by the user is resolved against the working directory, the default one lies
  // in the bench cache.
  const appDir = option('--app-dir') ? path.resolve(option('--app-dir')!) : path.join(CACHE_DIR, 'app');
  // An export named by `--app-dir` is used as it is and never built here. Otherwise `--no-build`
  // counts only if an earlier export left its index.html: on an empty cache the build runs all the
  // same.
  if (
    !option('--app-dir') &&
    !(process.argv.includes('--no-build') && existsSync(path.join(appDir, 'index.html')))
  ) {
    buildWebForDemo(appDir);
  }
  const templateDir = ensureBlankTemplateExport(CACHE_DIR);

  // The same server serves both; the app's also answers its API calls.
  const appServer = await startDemoServer(Number(option('--port') ?? 0), {
    hostname: 'localhost',
    staticDir: path.relative(process.cwd(), appDir),
  });
  const templateServer = await startDemoServer(0, {
    hostname: 'localhost',
    staticDir: path.relative(process.cwd(), templateDir),
  });

  // The member session helpers read the server's address when they load.
  process.env.E2E_SERVER_URL = appServer.url;
  // Imported here and not at the top of the file, where it would load before the server had an
  // address.
  const { memberStorage } = await import('../../e2e/support/memberSession');
  const resetApi = () =>
    fetch(`${appServer.url}${RESET_PATH}`, { method: 'POST', headers: JSON_HEADERS, body: '{}' });

  // Each pass of the loop below adds one entry to each of these three lists, so index `run` is the
  // same pass in all of them; the progress line relies on that.
  const app: StartMeasurement[] = [];
  const member: StartMeasurement[] = [];
  const template: StartMeasurement[] = [];
  let visits: VisitFigures[] = [];
  let earlyTapMs: number[] = [];
  const lighthouse: { app: LighthouseFigures[]; template: LighthouseFigures[] } = { app: [], template: [] };
  try {
    const starts = {
      app: async () => {
        await resetApi();
        app.push(await measureStart(`${appServer.url}/`, APP_HOME, throttle));
      },
      member: async () => {
        await resetApi();
        // The storage is asked for anew in each run, and after the reset, so it is made against
        // the API's fresh state.
        member.push(await measureStart(`${appServer.url}/`, MEMBER_HOME, throttle, await memberStorage()));
      },
      template: async () => {
        template.push(await measureStart(`${templateServer.url}/`, TEMPLATE_HOME, throttle));
      },
    };
    const kinds = ['app', 'member', 'template'] as const;
    // Run 0 goes app, member, template; run 1 member, template, app; run 2 template, app, member;
    // run 3 is as run 0 again. Each start is awaited before the next, so two measured browsers
    // don't compete for the processor.
    for (let run = 0; run < runs; run += 1) {
      // Rotate which goes first, so none always meets a warmer machine.
      for (let at = 0; at < kinds.length; at += 1) await starts[kinds[(run + at) % kinds.length]]();
      process.stdout.write(
        `run ${run + 1}/${runs}: guest Home ${ms(app[run].homeVisibleMs)}, member Home ${ms(member[run].homeVisibleMs)}\n`,
      );
    }
    if (withVisits) {
      visits = await measureFirstVisits(appServer.url, visitRuns);
      earlyTapMs = await measureEarlyTabTap(appServer.url, visitRuns);
    }
    if (withLighthouse) {
      // App and template take turns, so a slow spell of the machine falls on both and not on one
      // side's whole series.
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        await resetApi();
        lighthouse.app.push(await runLighthouse(`${appServer.url}/`));
        lighthouse.template.push(await runLighthouse(`${templateServer.url}/`));
      }
    }
  } finally {
    // Reached after a failed run as well; the error then goes on to the caller, and no summary is
    // printed or written.
    await appServer.close();
    await templateServer.close();
  }

  // Guest and member starts load the same export, so both are sized from `appDir`.
  const a = summarise(app, appDir);
  const m = summarise(member, appDir);
  const t = summarise(template, templateDir);
  const network = throttle ? '10 Mbit/s, 40 ms round trip' : 'loopback';
  console.log(`\nCold starts, median of ${runs} each, ${network} (app vs blank template):`);
  console.log(
    `first contentful paint: ${ms(a.firstContentfulPaintMs)} vs ${ms(t.firstContentfulPaintMs)}, ${ratio(a.firstContentfulPaintMs, t.firstContentfulPaintMs)}`,
  );
  console.log(
    `Home visible: ${ms(a.homeVisibleMs)} vs ${ms(t.homeVisibleMs)}, ${ratio(a.homeVisibleMs, t.homeVisibleMs)}`,
  );
  console.log(
    `bytes before Home: ${mb(a.bytes)} in ${a.requests} requests vs ${mb(t.bytes)} in ${t.requests}, ${ratio(a.bytes, t.bytes)}`,
  );
  console.log(
    `member Home with its rewards: ${ms(m.homeVisibleMs)}, ${ratio(m.homeVisibleMs, t.homeVisibleMs)}; ` +
      `${mb(m.bytes)} in ${m.requests} requests, ${mb(m.js.raw)} / ${mb(m.js.gzip)} of JS`,
  );
  console.log(
    `start JS raw / gzip: ${mb(a.js.raw)} / ${mb(a.js.gzip)} vs ${mb(t.js.raw)} / ${mb(t.js.gzip)}, ${ratio(a.js.raw, t.js.raw)} / ${ratio(a.js.gzip, t.js.gzip)}`,
  );
  console.log(`longest main-thread task before Home: ${ms(a.longestTaskMs)} vs ${ms(t.longestTaskMs)}`);
  console.log(`encrypted writes before Home: ${a.encryptedWrites} vs ${t.encryptedWrites}`);
  // Empty when visits were switched off or the network was throttled; the early-tap samples are
  // gathered in the same step, so they are missing too.
  if (visits.length) {
    console.log(`\nFirst and warm visits, tap to drawn, median of ${visitRuns} member sessions:`);
    for (const { name, firstMs, warmMs } of visits) {
      const first = median(firstMs);
      const warm = median(warmMs);
      // The last number is what a first visit costs on top of a warm one: 420 ms and 180 ms print
      // "+240 ms".
      console.log(`${name}: first ${ms(first)}, warm ${ms(warm)}, +${ms(first - warm)}`);
    }
    console.log(`${EARLY_TAP_LABEL}: ${ms(median(earlyTapMs))}`);
  }
  // Stays undefined without `--lighthouse`, and JSON.stringify then leaves the key out of the
  // results file.
  const lighthouseMedians = withLighthouse
    ? { app: medianLighthouse(lighthouse.app), template: medianLighthouse(lighthouse.template) }
    : undefined;
  if (lighthouseMedians) {
    console.log(`\nLighthouse, mobile preset, median of ${LIGHTHOUSE_RUNS}:`);
    console.log(`app: ${lighthouseLine(lighthouseMedians.app)}`);
    console.log(`template: ${lighthouseLine(lighthouseMedians.template)}`);
  }

  mkdirSync(RESULTS_DIR, { recursive: true });
  // Colons aren't allowed in file names on Windows, and the dot would look like an extension:
  // 12:30:05.250Z becomes 12-30-05-250Z. The stamp also keeps one bench from overwriting another's
  // file.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = path.join(RESULTS_DIR, `bench-${stamp}${throttle ? '-throttled' : ''}.json`);
  const result = {
    date: new Date().toISOString(),
    commit: commitOf(),
    network,
    runs,
    app: a,
    member: m,
    template: t,
    visits: visits.map(({ name, firstMs, warmMs }) => ({
      name,
      firstMs: median(firstMs),
      warmMs: median(warmMs),
    })),
    earlyTabTapMs: earlyTapMs.length ? median(earlyTapMs) : undefined,
    lighthouse: lighthouseMedians,
  };
  // The single runs are stored beside the medians, so the spread can be looked at later without
  // measuring again.
  const samples = { app, member, template, visits, earlyTapMs, lighthouse };
  writeFileSync(file, `${JSON.stringify({ ...result, samples }, null, 2)}\n`);
  console.log(`\nWrote ${path.relative(process.cwd(), file)}`);
}

// Exits explicitly, so a handle left open can't keep the process alive, and with status 1 on
// failure so that a calling script notices.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
