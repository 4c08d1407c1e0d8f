import { StateHolder } from '../../state/store.ts';

/**
 * The search field's focus: the field registers itself; the holder asks for and removes focus.
 * Removing it hands it back to the control that held it when it was asked for (the Search button),
 * unless the reader has moved it out of the search box meanwhile.
 */
export class FocusNode {
  #target: HTMLElement | undefined;
  #wantsFocus = false;
  #opener: HTMLElement | undefined;

  /** Called by the field's element as it mounts (and with undefined as it unmounts). */
  attach(target: HTMLElement | undefined): void {
    this.#target = target;
    this.#focusIfWanted();
  }

  requestFocus(): void {
    this.#wantsFocus = true;
    const active = globalThis.document?.activeElement;
    if (active instanceof HTMLElement && active !== active.ownerDocument.body && !this.#inSearchBox(active)) {
      this.#opener = active;
    }
    this.#focusIfWanted();
  }

  /**
   * A request holds until the focus lands (the field may still be inert while it opens); after that
   * a redraw of the field must not pull the focus back from where the reader has moved it.
   */
  #focusIfWanted(): void {
    const target = this.#target;
    if (!target || !this.#wantsFocus) return;
    target.focus({ preventScroll: true });
    if (target.ownerDocument.activeElement === target) this.#wantsFocus = false;
  }

  unfocus(): void {
    this.#wantsFocus = false;
    const active = this.#target?.ownerDocument.activeElement;
    const focusInBox = active != null && (active === active.ownerDocument.body || this.#inSearchBox(active));
    this.#target?.blur();
    const opener = this.#opener;
    this.#opener = undefined;
    if (focusInBox && opener?.isConnected) opener.focus({ preventScroll: true });
  }

  get hasFocus(): boolean {
    return this.#target !== undefined && this.#target === this.#target.ownerDocument.activeElement;
  }

  /** The field and the buttons beside it. */
  #inSearchBox(element: Element): boolean {
    return this.#target?.parentElement?.contains(element) ?? false;
  }
}

export interface SearchClosedState {
  readonly kind: 'SearchClosedState';
  readonly focusNode: FocusNode;
}

export interface SearchOpenState {
  readonly kind: 'SearchOpenState';
  readonly focusNode: FocusNode;
}

export type SearchToggleState = SearchClosedState | SearchOpenState;

export type SearchToggleEvent = { readonly kind: 'OpenSearchEvent' } | { readonly kind: 'CloseSearchEvent' };

export const OPEN_SEARCH_EVENT: SearchToggleEvent = { kind: 'OpenSearchEvent' };
export const CLOSE_SEARCH_EVENT: SearchToggleEvent = { kind: 'CloseSearchEvent' };

const sameState = (a: SearchToggleState, b: SearchToggleState) =>
  a.kind === b.kind && a.focusNode === b.focusNode;

/** Opens and closes a page's search; every state carries the one focus node of the search field. */
export class SearchToggleHolder extends StateHolder<SearchToggleState> {
  constructor() {
    super({ kind: 'SearchClosedState', focusNode: new FocusNode() }, sameState);
  }

  add(event: SearchToggleEvent): void {
    const { focusNode } = this.state;
    if (event.kind === 'OpenSearchEvent') {
      this.emit({ kind: 'SearchOpenState', focusNode });
      focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchClosedState', focusNode });
      focusNode.unfocus();
    }
  }
}
