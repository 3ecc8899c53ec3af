/*
 * Follows the upload state of one file box through the trackers that `start` returns. The first
 * test takes a single tracker from its first report to its end, and the second lets two trackers
 * compete. State is read from `result.current` after each `act`, because every change comes back
 * through a redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUploadProgress } from './useUploadProgress';

describe('the progress of one file box', () => {
  it('moves with the reports, keeps the bar where the whole is not known, and ends done or failed', () => {
    const { result } = renderHook(() => useUploadProgress());
    let tracker!: ReturnType<typeof result.current.start>;
    act(() => {
      tracker = result.current.start('bill.jpg');
    });
    expect(result.current.upload).toEqual({ kind: 'uploading', name: 'bill.jpg', fraction: 0 });
    // 30 of 120 gives 0.25. The next report has no total, so the bar stays at 0.25 and does not
    // fall back to 0.
    act(() => tracker.onUploadProgress({ loaded: 30, total: 120 }));
    expect(result.current.upload).toEqual({ kind: 'uploading', name: 'bill.jpg', fraction: 0.25 });
    act(() => tracker.onUploadProgress({ loaded: 60, total: null }));
    expect(result.current.upload).toEqual({ kind: 'uploading', name: 'bill.jpg', fraction: 0.25 });
    act(() => tracker.failed());
    expect(result.current.upload).toEqual({ kind: 'failed', name: 'bill.jpg' });
    // A report arriving after the end changes nothing.
    act(() => tracker.onUploadProgress({ loaded: 120, total: 120 }));
    expect(result.current.upload).toEqual({ kind: 'failed', name: 'bill.jpg' });
  });

  it('follows only the latest pick: the earlier upload is no longer heard', () => {
    const { result } = renderHook(() => useUploadProgress());
    let first!: ReturnType<typeof result.current.start>;
    let second!: ReturnType<typeof result.current.start>;
    act(() => {
      first = result.current.start('old.jpg');
    });
    act(() => {
      second = result.current.start('new.jpg');
    });
    act(() => {
      // The first tracker holds ticket 1 and the counter stands at 2, so neither its report nor
      // its failure reaches the state of `new.jpg`.
      first.onUploadProgress({ loaded: 9, total: 10 });
      first.failed();
    });
    expect(result.current.upload).toEqual({ kind: 'uploading', name: 'new.jpg', fraction: 0 });
    act(() => second.succeeded());
    expect(result.current.upload).toEqual({ kind: 'done', name: 'new.jpg' });
    // Besides showing `idle`, a reset raises the counter, which cuts off the tracker that was
    // current.
    act(() => result.current.reset());
    expect(result.current.upload).toEqual({ kind: 'idle' });
  });
});
