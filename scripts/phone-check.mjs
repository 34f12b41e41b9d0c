// The one check every phone build runs before it starts: real service addresses.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { phoneBuildProblem } = require('../apps/mobile/build-settings.js');

/** Prints the problem in one line and exits when these settings cannot make a phone build. */
export function refuseWithoutPhoneSettings(env = process.env) {
  const problem = phoneBuildProblem(env);
  if (problem === null) return;
  console.error(problem);
  process.exit(1);
}
