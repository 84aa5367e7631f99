import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

// Stand-ins until these stores are built.
export class UserResourceStore extends makePlaceholderStore(
  'UserResourceStore',
) {}
