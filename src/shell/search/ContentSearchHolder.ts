import { StateHolder } from '../../config/store.ts';
import { type ContentSearchState, SEARCH_IDLE } from './contentSearchState.ts';

/** The content search of one page: idle (the page body shows) or results (the results view shows). */
export class ContentSearchHolder extends StateHolder<ContentSearchState> {
  constructor() {
    super(SEARCH_IDLE);
  }

  /** Sets a state unless the holder has closed (a search may finish after its page has gone). */
  update(state: ContentSearchState): void {
    if (!this.isClosed) this.emit(state);
  }
}
