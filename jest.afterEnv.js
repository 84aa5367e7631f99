/* global jest, afterEach */
// A busy machine (CI runs every suite at once) slows rendering; the default
// one-second wait of the testing library then fails tests that are right.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// On phones the animations run on the native driver, which takes only some
// style properties: the library then reports any other with this message, and
// the phone leaves that animation still. A test that sees it fails.
const NATIVE_DRIVER_REFUSAL = 'not supported by native animated module';
let refusals = [];
for (const level of ['error', 'warn']) {
  const write = console[level];
  console[level] = (...args) => {
    const text = args.map(String).join(' ');
    if (text.includes(NATIVE_DRIVER_REFUSAL)) {
      refusals.push(text);
    }
    return write.apply(console, args);
  };
}
afterEach(() => {
  const seen = [...new Set(refusals)];
  refusals = [];
  if (seen.length > 0) {
    throw new Error(
      `An animation the phones' native driver cannot run:\n${seen.join('\n')}`,
    );
  }
});
