/*
 * Exercises the function that `useLatestReply` returns. Each call begins a request and gives back
 * a check that tells whether its reply is still wanted, with an abort signal attached to that
 * check. An ordinary request replaces the earlier ordinary one, requests begun `alongside` do not
 * disturb each other, and unmounting ends them all.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestReply } from '../useServiceLoad';

describe('useLatestReply', () => {
  it('a newer request drops the reply of an older one; unmounting drops every reply', () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const first = result.current();
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });

  it('requests begun alongside keep each other current until the component goes', () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const begin = result.current;
    const first = begin({ alongside: true });
    const second = begin({ alongside: true });
    expect([first(), second()]).toEqual([true, true]);
    unmount();
    expect([first(), second()]).toEqual([false, false]);
  });

  it('a request’s signal aborts once its reply is no longer wanted', () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const begin = result.current;
    const upload = begin({ alongside: true });
    const first = begin();
    const second = begin();
    // The upload was begun alongside, so the two ordinary requests after it leave its signal
    // alone; only `first` is aborted, by `second`.
    const aborted = () => [upload, first, second].map((request) => request.signal.aborted);
    expect(aborted()).toEqual([false, true, false]);
    unmount();
    expect(aborted()).toEqual([true, true, true]);
  });
});
