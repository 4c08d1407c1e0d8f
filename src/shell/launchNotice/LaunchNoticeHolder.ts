import type { LaunchNoticeConfig } from '../../config/appConfig.ts';
import { valueEquals } from '../../config/valueEquality.ts';
import { StateHolder } from '../../state/store.ts';
import type { LaunchNoticeStore } from './LaunchNoticeStore.ts';

export interface LaunchNoticeIdle {
  readonly kind: 'LaunchNoticeIdle';
}

export interface LaunchNoticeDue {
  readonly kind: 'LaunchNoticeDue';
  readonly config: LaunchNoticeConfig;
}

export interface LaunchNoticeDone {
  readonly kind: 'LaunchNoticeDone';
}

export type LaunchNoticeState = LaunchNoticeIdle | LaunchNoticeDue | LaunchNoticeDone;

export const LAUNCH_NOTICE_IDLE: LaunchNoticeIdle = Object.freeze({ kind: 'LaunchNoticeIdle' });
export const LAUNCH_NOTICE_DONE: LaunchNoticeDone = Object.freeze({ kind: 'LaunchNoticeDone' });

function sameState(a: LaunchNoticeState, b: LaunchNoticeState): boolean {
  if (a.kind === 'LaunchNoticeDue' && b.kind === 'LaunchNoticeDue') return valueEquals(a.config, b.config);
  return a.kind === b.kind;
}

/**
 * Whether the launch notice is still to be shown in this run. The check runs once, as the holder is
 * created; a store that cannot be read leaves the holder idle, so no notice shows in this run.
 */
export class LaunchNoticeHolder extends StateHolder<LaunchNoticeState> {
  readonly #config: LaunchNoticeConfig;
  readonly #store: LaunchNoticeStore;
  /** Settles when the check has finished, whatever its outcome. */
  readonly checked: Promise<void>;

  constructor(config: LaunchNoticeConfig, store: LaunchNoticeStore) {
    super(LAUNCH_NOTICE_IDLE, sameState);
    this.#config = config;
    this.#store = store;
    this.checked = this.#checkLaunchNotice();
  }

  async #checkLaunchNotice(): Promise<void> {
    let shown: boolean;
    try {
      shown = await this.#store.wasLaunchNoticeShown();
    } catch {
      return;
    }
    if (this.isClosed) return;
    this.emit(shown ? LAUNCH_NOTICE_DONE : { kind: 'LaunchNoticeDue', config: this.#config });
  }

  /**
   * Stores the flag, then moves to done. A flag that cannot be stored still ends the notice for this
   * run (the reader has closed it); it shows again on the next start.
   */
  async markLaunchNoticeShown(): Promise<void> {
    try {
      await this.#store.markLaunchNoticeShown();
    } catch {
      console.warn('The launch notice could not be marked as shown');
    }
    if (!this.isClosed) this.emit(LAUNCH_NOTICE_DONE);
  }
}
