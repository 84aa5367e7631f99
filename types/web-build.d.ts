// What the web build's bundler provides beyond the toolkit's own types. Kept
// narrow on purpose: the bundler's full client types would retype every
// picture import as a URL text, which the phone packager does not give.

/** A font file imported in web-only code resolves to its URL. */
declare module '*.ttf' {
  const url: string;
  export default url;
}

interface ImportMeta {
  /** The bundler's eager module glob, used by the component gallery. */
  glob<T>(pattern: string, options: { eager: true }): Record<string, T>;
}
