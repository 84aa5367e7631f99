/* global jest */
// A busy machine (CI runs every suite at once) slows rendering; the default
// one-second wait of the testing library then fails tests that are right.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
