import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appDefinitionDir } from '../apps/appDirs.ts';

const RUNS = 5;
const BUDGET_MS = 2_000;
const GENERATE_MODULE = new URL('../tools/generate/generate.ts', import.meta.url).href;

export interface GenerateBenchFigures {
  readonly app: string;
  readonly runs: number;
  /** A fresh Node process that checks the definition and writes the records and the assets. */
  readonly medianMs: number;
  readonly slowestMs: number;
  readonly budgetMs: number;
}

/** Generates the sample app into a scratch folder, each run in a new process, as `npm run generate` does. */
export function benchGenerate(): GenerateBenchFigures {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-generate-'));
  const target = {
    definitionDir: appDefinitionDir('sample'),
    generatedDir: join(scratch, 'generated'),
    publicDir: join(scratch, 'public'),
  };
  const script = `const { generateApp } = await import(${JSON.stringify(GENERATE_MODULE)}); generateApp(${JSON.stringify(target)});`;
  try {
    const times = Array.from({ length: RUNS }, () => {
      const started = performance.now();
      const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
      if (run.status !== 0) throw new Error(`generating the sample failed: ${run.stderr}`);
      return performance.now() - started;
    }).sort((a, b) => a - b);
    return {
      app: 'sample',
      runs: RUNS,
      medianMs: Math.round(times[Math.floor(RUNS / 2)] ?? 0),
      slowestMs: Math.round(times.at(-1) ?? 0),
      budgetMs: BUDGET_MS,
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export function formatGenerate(figures: GenerateBenchFigures): string {
  const verdict = figures.slowestMs <= figures.budgetMs ? 'ok' : 'OVER';
  return (
    `  the ${figures.app} app, ${figures.runs} runs, each a new Node process: median ${figures.medianMs} ms, ` +
    `slowest ${figures.slowestMs} ms (budget ${figures.budgetMs} ms: ${verdict})`
  );
}
