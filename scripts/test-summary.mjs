// @ts-check
/**
 * Prints one line "N passed, N failed" over the unit, server, phone bundle
 * and end-to-end results that the last `npm test` wrote to test-results/.
 */
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

/** @param {string} file */
const read = file => (existsSync(file) ? readFileSync(file, 'utf8') : null);

const jest = read('test-results/jest.json');
if (jest) {
  const results = JSON.parse(jest);
  passed += results.numPassedTests;
  failed += results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0);
}

const server = read('test-results/server.tap');
if (server) {
  passed += Number(/^# pass (\d+)/m.exec(server)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(server)?.[1] ?? 0);
}

const bundles = read('test-results/bundle.json');
if (bundles) {
  const results = JSON.parse(bundles);
  passed += results.passed;
  failed += results.failed;
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  const { stats, errors } = JSON.parse(e2e);
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected + (errors?.length ?? 0);
}

// A failed run whose failing step wrote no results (type check, lint, build)
// still counts as one failure.
const status = Number(process.argv[2] ?? 0);
if (status !== 0 && failed === 0) {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
