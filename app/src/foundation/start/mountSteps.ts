import { splash } from '../../platform/splash';
import { statusBar } from '../../platform/statusBar';
import { AnalyticsBridge } from '../analytics/AnalyticsBridge';
import { AppGlobals } from '../environment/AppGlobals';
import { Storage } from '../storage/Storage';
import { providedStores } from '../stores/providedStores';
import { describeError } from './errorLogging';
import { beginStartUp } from './startUpLoads';

function holdsJsonList(text: string | null): boolean {
  if (text === null || text === '') {
    return false;
  }
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The traveller store of a signed-out user decodes `localPassengerList` as a
 * list: anything else there (nothing, an empty or a foreign text) becomes
 * an empty list.
 */
export async function seedLocalPassengerList(): Promise<void> {
  const stored = await Storage.get('localPassengerList');
  if (!holdsJsonList(stored)) {
    Storage.set('localPassengerList', '[]').catch(error =>
      console.warn('could not seed the traveller list:', describeError(error)),
    );
  }
}

/**
 * What the app root does once it is in place. The steps after the storage
 * read run whatever that read gives, so a broken storage never leaves the
 * splash screen up.
 */
export async function runMountSteps(): Promise<void> {
  try {
    await seedLocalPassengerList();
  } catch (error) {
    console.warn('could not read the traveller list:', describeError(error));
  }
  AnalyticsBridge.onPageStart('Home');
  if (AppGlobals.android) {
    statusBar.makeTransparent();
  }
  statusBar.setDarkContent();
  splash
    .hide()
    .catch(error =>
      console.warn('could not hide the splash screen:', describeError(error)),
    );
  // Begun already where the entry could start it before the first frame.
  beginStartUp(providedStores);
}
