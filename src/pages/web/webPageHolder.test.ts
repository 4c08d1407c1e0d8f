/*
 * Drives the page holders by hand, without rendering a web view. The fake controller starts with a
 * list of addresses as its history and stands on the last; it records the steps and reloads asked
 * of it in `calls`. Tests attach it to a holder, call one of the functions, and compare the calls,
 * the address reached or the holder's state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeWebViewController } from '../../platform/webView/fake.tsx';
import { createPullToRefreshController } from '../../platform/webView/refreshController.ts';
import {
  CustomPageHolder,
  handleCustomPageBack,
  markWebPageLoaded,
  onWebPageProgress,
  reloadWebPage,
  WebPageHolder,
} from './webPageHolder.ts';

const PAGE_A = 'http://app.test/downloaded_assets/custompage_1/index.html';
const PAGE_B = 'http://app.test/downloaded_assets/custompage_1/more.html';
/**
 * Recognised as an error page by its file name anywhere in the address, whereas the next one is
 * recognised by how the address ends.
 */
const CUSTOM_ERROR = 'http://app.test/assets/mirvane_sys_quorvel_error_page.html';
const WEB_ERROR = 'http://app.test/assets/error_page.html';

describe('unit', () => {
  it('shows loading from a progress below 100 until 100', () => {
    const holder = new WebPageHolder(createPullToRefreshController);
    // Listeners hear only later changes, so the starting state is put in by hand.
    const states = [holder.state];
    holder.subscribe((state) => states.push(state));
    onWebPageProgress(holder, 10);
    // Emits the loading state a second time; listeners are not told of an equal state, so the
    // expected list holds it once.
    onWebPageProgress(holder, 50);
    onWebPageProgress(holder, 100);
    expect(states).toEqual(['WebPageInitial', 'WebPageLoading', 'WebPageLoaded']);
  });

  it('ends the pull-to-refresh indicator when the page has loaded', () => {
    const holder = new CustomPageHolder(createPullToRefreshController);
    // Needed before refreshing: with no web view attached, the holder's refresh callback ends the
    // indicator at once.
    holder.attach(createFakeWebViewController([PAGE_A]));
    holder.refreshController.beginRefreshing();
    expect(holder.refreshController.isRefreshing).toBe(true);
    markWebPageLoaded(holder);
    expect(holder.refreshController.isRefreshing).toBe(false);
    expect(holder.state).toBe('CustomPageLoaded');
  });

  it('ignores reports that arrive after the page has gone', () => {
    const holder = new CustomPageHolder(createPullToRefreshController);
    // A closed holder skips the emit, so a late progress report from the web view has no effect.
    holder.close();
    expect(() => onWebPageProgress(holder, 40)).not.toThrow();
  });

  // From an error page the step is -2: in [PAGE_A, PAGE_B, CUSTOM_ERROR] it leads from index 2 to
  // index 0. In [PAGE_A, CUSTOM_ERROR] it would lead before the start, so the route pops and the
  // web view is left alone.
  it.each([
    ['two steps past the error page', [PAGE_A, PAGE_B, CUSTOM_ERROR], false, ['go:-2'], PAGE_A],
    ['one step on a plain page', [PAGE_A, PAGE_B], false, ['go:-1'], PAGE_A],
    ['out when the first page failed', [PAGE_A, CUSTOM_ERROR], true, [], CUSTOM_ERROR],
    ['out on the first page', [PAGE_A], true, [], PAGE_A],
  ])('goes back %s', (_, pages, pops, calls, current) => {
    const holder = new CustomPageHolder(createPullToRefreshController);
    const controller = createFakeWebViewController(pages);
    holder.attach(controller);
    expect(handleCustomPageBack(holder)).toBe(pops);
    expect(controller.calls).toEqual(calls);
    expect(controller.currentUrl()).toBe(current);
  });

  it('lets the route pop before a web view exists', () => {
    expect(handleCustomPageBack(new CustomPageHolder(createPullToRefreshController))).toBe(true);
  });

  // Reloading goes back one step from an error page, not two, because the page that failed is the
  // one wanted. Where no earlier entry exists, a plain reload is all that remains.
  it.each([
    ['the page that failed after an error page', [PAGE_A, PAGE_B, CUSTOM_ERROR], ['go:-1']],
    ['the page that failed after the web error page', [PAGE_B, WEB_ERROR], ['go:-1']],
    ['the page itself otherwise', [PAGE_A, PAGE_B], ['reload']],
    ['an error page that is the first page', [CUSTOM_ERROR], ['reload']],
  ])('reloads %s', (_, pages, calls) => {
    const holder = new CustomPageHolder(createPullToRefreshController);
    const controller = createFakeWebViewController(pages);
    holder.attach(controller);
    reloadWebPage(holder);
    expect(controller.calls).toEqual(calls);
  });

  it('reloads nothing before a web view exists', () => {
    expect(() => reloadWebPage(new WebPageHolder(createPullToRefreshController))).not.toThrow();
  });
});
