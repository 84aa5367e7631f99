import type { HomeStore } from '../../discovery/home/HomeStore';
import { readEdition, type Edition } from '../navigation/edition';
import { RootCommon, type PriceRate } from '../stores/RootCommon';
import { describeError } from './errorLogging';

/** The stores by name, as the app provides them; only Home's are read here. */
export interface HomeStores {
  readonly HomeStore?: HomeStore;
  readonly HomeStoreTc?: HomeStore;
}

/**
 * Starts the chosen edition's Home data. It needs none of the start-up
 * data: it travels alongside, and the tab takes it over when first shown.
 */
export function loadHomeEarly(
  stores: HomeStores,
  edition: Promise<Edition> = readEdition(),
): void {
  edition.then(
    chosen => {
      (chosen === 'tc' ? stores.HomeStoreTc : stores.HomeStore)?.loadEarly();
    },
    () => undefined,
  );
}

let begun: Promise<PriceRate | null> | null = null;
let taken = false;

/**
 * Starts the start-up data and Home's data once, as soon as the app's code
 * has run: the requests are then out while the first screen is being drawn
 * instead of after it. Later calls find the run begun and start nothing.
 */
export function beginStartUp(stores: HomeStores): Promise<PriceRate | null> {
  if (!begun) {
    const run = RootCommon.rootInit();
    run.catch(error =>
      console.warn('start-up data not loaded:', describeError(error)),
    );
    begun = run;
    loadHomeEarly(stores);
  }
  return begun;
}

/**
 * The Init screen's first load takes the run begun with the app, ended or
 * not, so that the data is never asked for twice at a start; null once it
 * has been taken (a retry runs the start-up again).
 */
export function takeStartUp(
  stores: HomeStores,
): Promise<PriceRate | null> | null {
  if (taken) {
    return null;
  }
  taken = true;
  return beginStartUp(stores);
}
