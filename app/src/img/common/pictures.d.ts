// Pictures are imported as modules: a packager asset id on phones, a URL in
// the web build; the Image component takes either as its source.
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
