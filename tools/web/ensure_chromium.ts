import { ensureChromium, runCommand, thisMachine } from './chromium';

/**
 * Run before the browser journeys (`npm run e2e`, and so `npm test`): brings Debian's Chromium
 * when it is missing, or stops the run with one line that says what to run, rather than
 * letting every journey fail on its own.
 */
const outcome = ensureChromium(thisMachine(), runCommand);
if (!outcome.ok) {
  console.error(outcome.message);
  process.exit(1);
}
