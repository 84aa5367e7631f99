/** Tells the web site's pages that they are shown inside the app, and on which system. */
export function withSetPlatform(uri: string, os: string): string {
  return `${uri}${uri.includes('?') ? '&' : '?'}set_platform=abroad-${os}`;
}
