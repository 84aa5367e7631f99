// Photographic pictures are JPEG; like PNGs they load as modules.
declare module '*.jpg' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
