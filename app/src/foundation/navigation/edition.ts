import { Storage } from '../storage/Storage';

/** The two editions of the interface: simplified (default) and traditional Chinese. */
export type Edition = 'sc' | 'tc';

/** The edition that a stored `systemLanguage` selects: only "tc" means tc. */
export function editionOf(systemLanguage: string | null): Edition {
  return systemLanguage === 'tc' ? 'tc' : 'sc';
}

export async function readEdition(): Promise<Edition> {
  return editionOf(await Storage.get('systemLanguage'));
}

/** The route of an edition's tab navigator, the root of every whole-stack reset. */
export function rootRouteOf(edition: Edition): 'Root' | 'RootTc' {
  return edition === 'tc' ? 'RootTc' : 'Root';
}
