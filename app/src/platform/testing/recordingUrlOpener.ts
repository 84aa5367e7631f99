import type { UrlOpener } from '../urlOpener.types';

/** Records what the app asked the system to open; tests set what the system can do. */
export class RecordingUrlOpener implements UrlOpener {
  opened: string[] = [];
  asked: string[] = [];
  canOpen = true;
  /** When set, both calls reject with it. */
  failure: Error | null = null;

  async canOpenURL(url: string) {
    this.asked.push(url);
    if (this.failure) {
      throw this.failure;
    }
    return this.canOpen;
  }

  async openURL(url: string) {
    if (this.failure) {
      throw this.failure;
    }
    this.opened.push(url);
  }

  reset() {
    this.opened = [];
    this.asked = [];
    this.canOpen = true;
    this.failure = null;
  }
}
