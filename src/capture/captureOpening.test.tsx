/*
 * Drives the capture hook through whole sends with an upload whose end each test decides. setup
 * renders the hook on one shared write, registers a listener as that write's owner and gives the
 * opening a photo and a fix. The tests then submit, settle the upload and compare three views of
 * the same end: the event the owner hears, the hook's own state, and the calls to onClose. They
 * also cover an opening closed during the send and submits that must start nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../jest/writes';
import { defineWrite } from '../kit/write';
import { type CaptureSendEvent, type CaptureSendRule, type CaptureUploadResult, useCaptureOpening } from './captureOpening';

type Sent = { foto: string };
/**
 * One write serves every test here, and submit starts nothing while it runs, so each test settles
 * its upload before it ends.
 */
const WRITE = defineWrite<CaptureSendEvent<Sent>>('test:capture-opening');
const FIX = { latitude: -6.2, longitude: 106.8, accuracy: 8, mocked: false };
const BANNER = { type: 'error' as const, title: 'Gagal', message: 'ditolak' };
const CRASHED = { type: 'error' as const, title: 'Koneksi Bermasalah', message: 'kendala' };

/**
 * A no-op at first, so afterEach can call it even when a test stops before setup has registered an
 * owner.
 */
let letGo = () => {};
afterEach(() => letGo());

function setup() {
  const onClose = jest.fn();
  const outcomes = jest.fn();
  letGo = WRITE.own(outcomes);
  // The upload stays open until the test settles it, which leaves time to look at the state while
  // the send runs.
  const answer = deferred<CaptureUploadResult>();
  const upload = jest.fn((_shot: { foto: string }) => answer.promise);
  const rule: CaptureSendRule<Sent> = {
    upload,
    // Builds the record from what the upload was handed, so the accepted event also shows which
    // photo was sent.
    accepted: () => ({ foto: upload.mock.calls[0][0].foto }),
    failure: (result) => ({ ...BANNER, message: result.message }),
    crashed: CRASHED,
  };
  const hook = renderHook(() => useCaptureOpening(onClose, WRITE));
  act(() => {
    hook.result.current.onPhotoCaptured('file:///pertama.jpg');
    hook.result.current.onLocationUpdate(FIX);
  });
  return { hook, onClose, outcomes, answer, upload, rule };
}

describe('useCaptureOpening: the send', () => {
  // A null banner marks the accepted case. The raised send goes through the write's second
  // callback, so it shows the fixed crashed text and not one made from a result.
  it.each<[string, (answer: ReturnType<typeof deferred<CaptureUploadResult>>) => void, CaptureSendEvent<Sent>, object | null]>([
    ['a recorded upload', (answer) => answer.resolve({ success: true, status: 200, message: 'OK', data: {} }), { kind: 'accepted', record: { foto: 'file:///pertama.jpg' } }, null],
    ['a refusal', (answer) => answer.resolve({ success: false, kind: 'rejected', status: 422, message: 'Di luar radius', data: null }), { kind: 'refused' }, { ...BANNER, message: 'Di luar radius' }],
    ['no answer', (answer) => answer.resolve({ success: false, kind: 'offline', status: 0, message: 'Koneksi terputus', data: null }), { kind: 'unanswered' }, { ...BANNER, message: 'Koneksi terputus' }],
    ['a send that raised', (answer) => answer.reject(new Error('bug')), { kind: 'unanswered' }, CRASHED],
  ])('%s: the owner hears how it ended; a failure shows its banner and keeps the photo and fix', async (_name, settle, event, banner) => {
    const { hook, onClose, outcomes, answer, upload, rule } = setup();
    act(() => hook.result.current.submit(rule));
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ foto: 'file:///pertama.jpg', latitude: -6.2, longitude: 106.8 }));
    expect(hook.result.current.sending).toBe(true);
    await act(async () => settle(answer));
    expect(outcomes).toHaveBeenCalledWith(event);
    expect(hook.result.current.sending).toBe(false);
    expect(hook.result.current.banner).toEqual(banner);
    if (banner === null) {
      // Accepted: its own opening closes, before the owner hears of it.
      expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(outcomes.mock.invocationCallOrder[0]);
      expect(hook.result.current.photo).toBeNull();
    } else {
      // The opening stays open with its photo and fix, so the user can send again without a new
      // capture.
      expect(onClose).not.toHaveBeenCalled();
      expect(hook.result.current.photo).toBe('file:///pertama.jpg');
      expect(hook.result.current.location).toEqual(FIX);
    }
  });

  // The send starts in opening 0 and the user's close moves the count to 1, so the send no longer
  // finds its own opening: it neither closes nor shows a banner.
  it.each<[string, CaptureUploadResult]>([
    ['accepted', { success: true, status: 200, message: 'OK', data: {} }],
    ['refused', { success: false, kind: 'rejected', status: 422, message: 'Di luar radius', data: null }],
  ])('%s after the user closed and began another opening: that opening is left as it is', async (_name, result) => {
    const { hook, onClose, outcomes, answer, rule } = setup();
    act(() => hook.result.current.submit(rule));
    act(() => hook.result.current.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onPhotoCaptured('file:///kedua.jpg'));
    await act(async () => answer.resolve(result));
    expect(outcomes).toHaveBeenCalledTimes(1);
    // The owner closes an opening begun meanwhile when it hears of the accepted send.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hook.result.current.photo).toBe('file:///kedua.jpg');
    expect(hook.result.current.banner).toBeNull();
  });

  it('sends nothing a second time while the write runs, and nothing without a photo', async () => {
    const { hook, upload, rule, answer } = setup();
    // Both calls come from the same render, where sending is still false; the second is stopped by
    // the write refusing to start, not by that flag.
    act(() => {
      hook.result.current.submit(rule);
      hook.result.current.submit(rule);
    });
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ success: false, kind: 'rejected', status: 422, message: 'Di luar radius', data: null }));
    // The refusal has ended the write and kept the photo, so after the retake only the missing
    // photo can stop the next submit.
    act(() => hook.result.current.onRetakePhoto());
    act(() => hook.result.current.submit(rule));
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
