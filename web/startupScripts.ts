/**
 * How the start-up code is cut into scripts. Chrome compiles each script of
 * the page on its own background thread, so a few start-up scripts of
 * similar size compile side by side instead of one after another while the
 * page waits. Only modules loaded before the app's first screen are grouped
 * (`$initial`); the screens opened later keep the chunks their own imports
 * give them.
 *
 * Each group holds libraries that import nothing of the app's and nothing of
 * another group but React and react-native-web, which stay with the entry:
 * the scripts then load in one order, without cycles between them.
 */
interface StartupScriptGroup {
  name: string;
  test: RegExp;
  tags: ['$initial'];
}

const packages = (...names: string[]) =>
  new RegExp(`[\\\\/]node_modules[\\\\/](${names.join('|')})[\\\\/]`);

export const startupScriptGroups: StartupScriptGroup[] = [
  {
    name: 'navigation',
    test: packages(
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
    tags: ['$initial'],
  },
  {
    name: 'state',
    test: packages('mobx', 'mobx-react', 'mobx-react-lite'),
    tags: ['$initial'],
  },
  {
    // react-native-web's copies of React Native's animation and list code.
    name: 'rn-vendor',
    test: /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]/,
    tags: ['$initial'],
  },
  {
    name: 'app',
    test: /[\\/]app[\\/]src[\\/]/,
    tags: ['$initial'],
  },
];
