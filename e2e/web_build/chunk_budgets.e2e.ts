/*
 * Checks the script sizes of the exported web build against their budgets. The sizes are taken
 * while the tests are being collected, since one test is registered per chunk.
 */
import { WEB_BUILD } from '../support/ports';
import { START_SCRIPTS_BUDGET, webBuildScripts } from '../support/chunk_budgets';

// The web build that the journeys run, as its global set-up exported it.
const { start, chunks } = webBuildScripts(WEB_BUILD);

test('the start scripts stay within their budget', () => {
  // An empty list would sum to 0 and pass the budget.
  expect(start.length).toBeGreaterThan(0);
  expect(start.reduce((sum, script) => sum + script.bytes, 0)).toBeLessThanOrEqual(START_SCRIPTS_BUDGET);
});

test('the pages come in a chunk of their own, and the heavy view libraries in theirs', () => {
  // Drops the hash and extension: `page_list-3fa2.js` becomes `page_list`.
  const names = chunks.map((chunk) => chunk.file.replace(/-[0-9a-f]+\.js$/, ''));
  expect(names).toEqual(expect.arrayContaining(['page_list', 'animated_views', 'html_renderer']));
});

test.each(chunks.map((chunk) => [chunk.file, chunk] as const))('%s stays within its budget', (_, chunk) => {
  expect(chunk.bytes).toBeLessThanOrEqual(chunk.budget);
});
