/**
 * How the start-up code is cut into scripts. Chrome compiles each script of
 * the page on its own background thread, so a few start-up scripts of
 * similar size compile side by side instead of one after another while the
 * page waits. Only modules loaded before the app's first screen are grouped
 * (`$initial`); the screens opened later keep the chunks their own imports
 * give them.
 *
 * React, react-dom and react-native-web's own modules are left out of the
 * groups and share one script, as in the benchmark's one-text page.
 * react-native-web and its copies of React Native's code import each other;
 * the bundler runs those modules on their first import, as it does in a
 * single script, so the script that holds one does not change when it runs.
 * MobX and the app's own modules run in their import order, after the
 * libraries they import.
 */
interface StartupScriptGroup {
  name: string;
  test: RegExp;
  tags: ['$initial'];
}

const packages = (...names: string[]) =>
  new RegExp(`[\\\\/]node_modules[\\\\/](${names.join('|')})[\\\\/]`);

/** A group of modules loaded before the first screen only. */
const startupGroup = (name: string, test: RegExp): StartupScriptGroup => ({
  name,
  test,
  tags: ['$initial'],
});

export const startupScriptGroups: StartupScriptGroup[] = [
  startupGroup(
    'navigation',
    packages(
      '@react-navigation',
      'react-native-screens',
      'color',
      'color-convert',
      'color-name',
      'color-string',
      'simple-swizzle',
      'is-arrayish',
      'use-latest-callback',
      'nanoid',
      'fast-deep-equal',
      'escape-string-regexp',
      'warn-once',
    ),
  ),
  startupGroup('state', packages('mobx', 'mobx-react', 'mobx-react-lite')),
  // react-native-web's copies of React Native's animation and list code.
  startupGroup(
    'rn-vendor',
    /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]/,
  ),
  startupGroup('app', /[\\/]app[\\/]src[\\/]/),
];
