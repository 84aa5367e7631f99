import { action, computed, makeObservable, observable } from 'mobx';
import { Storage } from '../storage/Storage';

/** Who the phone is signed in as: nobody, or one account. */
export type LoginIdentity =
  | { readonly kind: 'guest' }
  | { readonly kind: 'user'; readonly userId: string };

/**
 * How the login last changed. A guest's order signs the guest in without a
 * "Login" event, and an expired login signs out without a "Logout" event, so
 * listeners of the events alone miss both; watchers of the identity see all.
 */
export type LoginChange =
  | 'start'
  | 'signIn'
  | 'guestOrder'
  | 'signOut'
  | 'expired';

/** A number that stands for one login; see `LoginIdentityStore.ticket`. */
export type LoginTicket = number;

export const GUEST: LoginIdentity = { kind: 'guest' };

/** A signed-in login whose user id was not stored. */
const UNNAMED_USER = 'signed-in';

function userOf(userId: unknown): LoginIdentity {
  const id = userId === null || userId === undefined ? '' : String(userId);
  return { kind: 'user', userId: id === '' ? UNNAMED_USER : id };
}

/** The key of an identity: "" for a guest, otherwise the user id. */
export function loginKeyOf(identity: LoginIdentity): string {
  return identity.kind === 'guest' ? '' : identity.userId;
}

/**
 * The login in force, observable. Account data belongs to the login it was
 * loaded for: a screen keeps the `key` its data was loaded under and
 * compares it with the one in force; a load takes a `ticket` when it starts
 * and applies its reply only while `holds(ticket)`, so a reply that lands
 * after a sign-out or a change of account changes nothing.
 */
export class LoginIdentityStore {
  current: LoginIdentity = GUEST;
  /** Counts every sign-in and sign-out, also of the same account again. */
  generation = 0;
  lastChange: LoginChange = 'start';

  constructor() {
    makeObservable(this, {
      current: observable.ref,
      generation: observable,
      lastChange: observable,
      key: computed,
      isGuest: computed,
      signedIn: action,
      signedOut: action,
      adopt: action,
    });
  }

  /** "" for a guest, otherwise the user id. */
  get key(): string {
    return loginKeyOf(this.current);
  }

  get isGuest(): boolean {
    return this.current.kind === 'guest';
  }

  /** Stands for the login in force now; no longer held after any change. */
  ticket(): LoginTicket {
    return this.generation;
  }

  holds(ticket: LoginTicket): boolean {
    return ticket === this.generation;
  }

  signedIn(userId: unknown, how: 'signIn' | 'guestOrder' = 'signIn'): void {
    this.current = userOf(userId);
    this.lastChange = how;
    this.generation += 1;
  }

  signedOut(how: 'signOut' | 'expired' = 'signOut'): void {
    this.current = GUEST;
    this.lastChange = how;
    this.generation += 1;
  }

  /**
   * Takes the login the phone kept from its last run. Only a difference
   * counts as a change, so a second start-up run retires nothing.
   */
  async restore(): Promise<void> {
    const token = await Storage.get('access_token');
    const userId = await Storage.get('user_id');
    const kept =
      typeof token === 'string' && token !== '' ? userOf(userId) : GUEST;
    this.adopt(kept);
  }

  adopt(identity: LoginIdentity): void {
    if (loginKeyOf(identity) === this.key) {
      return;
    }
    this.current = identity;
    this.lastChange = 'start';
    this.generation += 1;
  }
}

/** The app's one login identity. */
export const loginIdentity = new LoginIdentityStore();
