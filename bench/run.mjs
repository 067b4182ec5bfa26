// Runs the benches and prints their figures, then every budget as PASS or OVER.
//   npm run bench [-- compute render web emulator emulator-web] [-- --markdown file.md]
// Exits 0 whatever the budgets say, unless BENCH_STRICT=1; a bench that cannot
// run at all fails the run. See bench/README.md.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatMarkdown, formatReport, withinBudget } from './support/report.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(benchDir, '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * Each value is a command and its arguments, with paths relative to the project root because
 * `runBench` starts the child there. The keys double as command-line names and result file names,
 * and their order is the running order when no bench is named.
 */
const BENCHES = {
  compute: [
    process.execPath,
    ['--import', './bench/support/registerTs.mjs', 'bench/compute/listOrder.bench.mjs'],
  ],
  render: [npx, ['jest', '--config', 'bench/jest.config.js', '--silent', '--ci']],
  web: [process.execPath, ['bench/web/firstLoad.bench.mjs']],
  emulator: [
    process.execPath,
    ['--import', './bench/support/registerTs.mjs', 'bench/emulator/collectionRead.bench.mjs'],
  ],
  'emulator-web': [
    process.execPath,
    ['--import', './bench/support/registerTs.mjs', 'bench/emulator/webCollectionRead.bench.mjs'],
  ],
};

/**
 * `web --markdown out.md` gives names `['web']` and markdown `'out.md'`: `++i` consumes the path,
 * so it is not checked as a bench name. An unknown name throws before any bench has started.
 */
function parseArgs(argv) {
  const names = [];
  let markdown = null;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--markdown') markdown = argv[++i];
    else if (argv[i] in BENCHES) names.push(argv[i]);
    else throw new Error(`unknown bench "${argv[i]}" (known: ${Object.keys(BENCHES).join(', ')})`);
  }
  return { names: names.length ? names : Object.keys(BENCHES), markdown };
}

/**
 * The promise resolves even on failure, so one broken bench does not stop the ones after it.
 */
function runBench(name, resultFile) {
  const [command, args] = BENCHES[name];
  return new Promise((resolve) => {
    // Progress and diagnostics go to the terminal; the figures come back in the file.
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, BENCH_RESULT_FILE: resultFile },
    });
    // A command that cannot be started emits `error`, possibly with no `exit`; if both arrive, the
    // first `resolve` wins.
    child.on('error', (error) => resolve({ code: 1, error }));
    // `code` is null when a signal ended the child, which must count as a failure.
    child.on('exit', (code) => resolve({ code: code ?? 1 }));
  });
}

async function main() {
  const { names, markdown } = parseArgs(process.argv.slice(2));
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kovara-bench-'));
  const results = [];
  const failed = [];
  try {
    for (const name of names) {
      console.log(`[bench] ${name}`);
      const file = path.join(dir, `${name}.json`);
      const { code, error } = await runBench(name, file);
      let result = null;
      try {
        result = JSON.parse(await readFile(file, 'utf8'));
      } catch {
        // No figures: reported below.
      }
      // Exiting with 0 is not enough: without a readable result file the bench still fails. One
      // that wrote figures and then exited non-zero is listed as failed, yet its figures and
      // budgets are still reported below.
      if (code !== 0 || !result) {
        failed.push(
          `${name}: ${error?.message ?? `exit code ${code}`}${result ? '' : ', no figures'}`,
        );
      }
      if (result) {
        results.push(result);
        console.log(`\n${formatReport(result)}\n`);
      }
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }

  const budgets = results.flatMap((result) => result.budgets ?? []);
  const over = budgets.filter((budget) => !withinBudget(budget));
  console.log(
    `== Budgets: ${budgets.length - over.length} PASS, ${over.length} OVER` +
      ` (node ${process.version}, ${os.cpus().length} cores, load ${os.loadavg()[0].toFixed(1)}) ==`,
  );
  for (const line of failed) console.log(`FAILED  ${line}`);
  if (markdown) {
    // A relative path is resolved against the caller's working directory, not `projectRoot`.
    await writeFile(markdown, `${results.map(formatMarkdown).join('\n\n')}\n`);
    console.log(`[bench] figures written to ${markdown}`);
  }
  // Failed benches decide the exit code first, whatever `BENCH_STRICT` says.
  if (failed.length) return 1;
  return process.env.BENCH_STRICT === '1' && over.length ? 1 : 0;
}

main().then(
  (code) => {
    // Setting `exitCode` instead of calling `process.exit` lets pending output drain before Node
    // ends.
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
