import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

// Stand-ins until these stores are built.
export class UserHistoryStore extends makePlaceholderStore(
  'UserHistoryStore',
) {}
export class UserHistoryStoreTc extends makePlaceholderStore(
  'UserHistoryStoreTc',
) {}
