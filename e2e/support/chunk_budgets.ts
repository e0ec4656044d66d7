import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the browser may download of scripts before the start screen shows. */
export const START_SCRIPTS_BUDGET = 900_000;
/** Any chunk fetched after the start, the pages' chunk among them. */
export const CHUNK_BUDGET = 800_000;
/**
 * The gesture and animation libraries with the carousel and the sheet built on them. They
 * cannot be split: Metro puts a module that two chunks share in the start's scripts.
 */
export const ANIMATED_VIEWS_BUDGET = 1_400_000;

export interface ChunkSize {
  file: string;
  bytes: number;
  budget: number;
}

const budgetOf = (file: string) =>
  file.startsWith('animated_views-') ? ANIMATED_VIEWS_BUDGET : CHUNK_BUDGET;

/** The scripts of an exported web build: those its page loads first, and the chunks fetched later. */
export function webBuildScripts(buildDir: string): { start: ChunkSize[]; chunks: ChunkSize[] } {
  const scriptsDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const startFiles = new Set(
    [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
  );
  const start: ChunkSize[] = [];
  const chunks: ChunkSize[] = [];
  for (const file of readdirSync(scriptsDir).filter((name) => name.endsWith('.js'))) {
    const bytes = statSync(join(scriptsDir, file)).size;
    if (startFiles.has(file)) start.push({ file, bytes, budget: START_SCRIPTS_BUDGET });
    else chunks.push({ file, bytes, budget: budgetOf(file) });
  }
  return { start, chunks };
}
