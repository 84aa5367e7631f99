import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

// Stand-ins until these stores are built.
export class UserResourceStore extends makePlaceholderStore(
  'UserResourceStore',
) {}
export class UserHistoryStore extends makePlaceholderStore(
  'UserHistoryStore',
) {}
export class UserHistoryStoreTc extends makePlaceholderStore(
  'UserHistoryStoreTc',
) {}
