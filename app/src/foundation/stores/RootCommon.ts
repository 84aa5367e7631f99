/**
 * The root store. A placeholder with the members that the login helpers
 * call; the full store replaces it.
 */
export class RootCommonStore {
  /** Loads the signed-in user's profile; resolves to nothing when the request fails. */
  async getUserInfo(): Promise<unknown> {
    return undefined;
  }

  /** Forgets the signed-in user's profile. */
  clearUserInfo(): void {}
}

export const RootCommon = new RootCommonStore();
