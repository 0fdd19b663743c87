// One opening of a selfie-and-GPS capture: what it captured, its banner, and its send. The send
// is the same for every capture: the feature's upload of the photo and fix, then one mapping of
// its end; each capture gives only its upload call, its record and its texts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FeedbackMessage } from '../kit/FeedbackCard';
import { isUnanswered, type Result } from '../kit/result';
import { useWrite, type Write } from '../kit/write';
import type { LocationUpdate } from './locationFix';

/** How a capture's send ended, as the screen behind it hears it. */
export type CaptureSendEvent<R> =
  /** The server recorded it. */
  | { kind: 'accepted'; record: R }
  /** The server refused it: the capture shows why. */
  | { kind: 'refused' }
  /** The send ended without an answer (time-out, lost connection): the server may hold it anyway. */
  | { kind: 'unanswered' }
  /** An answer arrived after the send had been given up. */
  | { kind: 'late-answer' };

/** What a capture hands its feature's upload call. */
export type CaptureShot = {
  foto: string;
  latitude: number;
  longitude: number;
  /** Told when the server still answers after the upload was given up at its time-out. */
  onLateAnswer: () => void;
};

/** How an upload ended, as the capture reads it. */
export type CaptureUploadResult = Result<unknown>;

/** One capture's send: its feature's upload call, the record an accepted send hands on, its texts. */
export type CaptureSendRule<R> = {
  upload(shot: CaptureShot): Promise<CaptureUploadResult>;
  accepted(result: CaptureUploadResult): R;
  /** The banner of a refused send, or of one that got no answer. */
  failure(result: CaptureUploadResult): FeedbackMessage;
  /** The banner when the send itself raised. */
  crashed: FeedbackMessage;
};

export type CaptureOpening<R> = {
  opening: number;
  photo: string | null;
  location: LocationUpdate | null;
  banner: FeedbackMessage | null;
  setBanner(message: FeedbackMessage | null): void;
  /** The capture's write is running, from this opening or an earlier one. */
  sending: boolean;
  /** Grows each time a send's banner is shown, so the sheet brings it into view; 0 after a close. */
  bannerShown: number;
  close(): void;
  onPhotoCaptured(uri: string): void;
  onRetakePhoto(): void;
  onLocationUpdate(update: LocationUpdate | null): void;
  /**
   * Sends this opening's photo and fix by `rule`, unless either is missing or the write runs.
   * An accepted send closes its own opening while that is still on screen; an opening the user
   * began meanwhile is the owner's to close when it hears of the accepted send. A failure shows
   * its banner in the send's own opening only.
   */
  submit(rule: CaptureSendRule<R>): void;
};

/** The opening as the sheet draws it. */
export type CaptureOpeningState = Omit<CaptureOpening<never>, 'submit'>;

/**
 * One capture's state. Each close ends an opening; a result or a location report is kept only
 * by its own opening. The send is the module-level `write`, which outlives every opening.
 */
export function useCaptureOpening<R>(onClose: (() => void) | undefined, write: Write<CaptureSendEvent<R>>): CaptureOpening<R> {
  const { busy, start } = useWrite(write);

  const [photo, setPhoto] = useState<string | null>(null);
  const [location, setLocation] = useState<LocationUpdate | null>(null);
  const [banner, setBanner] = useState<FeedbackMessage | null>(null);
  const [opening, setOpening] = useState(0);
  const [bannerShown, setBannerShown] = useState(0);
  const openingRef = useRef(0);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Gone while a send runs: end the opening too, so a late refusal changes nothing here.
  useEffect(
    () => () => {
      openingRef.current += 1;
    },
    [],
  );

  const close = useCallback(() => {
    Keyboard.dismiss();
    openingRef.current += 1;
    setOpening(openingRef.current);
    setPhoto(null);
    setLocation(null);
    setBanner(null);
    setBannerShown(0);
    onCloseRef.current?.();
  }, []);

  const onLocationUpdate = useCallback(
    (update: LocationUpdate | null) => {
      // A report from the card of an opening that has closed is dropped.
      if (openingRef.current === opening) setLocation(update);
    },
    [opening],
  );

  const submit = (rule: CaptureSendRule<R>) => {
    if (photo === null || photo === '' || location === null) return;
    const startedIn = openingRef.current;
    const isCurrent = () => openingRef.current === startedIn;
    const fail = (message: FeedbackMessage) => {
      if (!isCurrent()) return;
      setBanner(message);
      setBannerShown((count) => count + 1);
    };
    const started = start(
      async (run): Promise<CaptureSendEvent<R>> => {
        const result = await rule.upload({
          foto: photo,
          latitude: location.latitude,
          longitude: location.longitude,
          // An answer after the give-up is not shown as a success: the owner reads its status again.
          onLateAnswer: () => run.deliver({ kind: 'late-answer' }),
        });
        if (result.success) {
          if (isCurrent()) close();
          return { kind: 'accepted', record: rule.accepted(result) };
        }
        fail(rule.failure(result));
        return isUnanswered(result) ? { kind: 'unanswered' } : { kind: 'refused' };
      },
      () => {
        fail(rule.crashed);
        return { kind: 'unanswered' };
      },
    );
    if (!started) return;
    Keyboard.dismiss();
    setBanner(null);
  };

  return {
    opening,
    photo,
    location,
    banner,
    setBanner,
    sending: busy,
    bannerShown,
    close,
    onPhotoCaptured: (uri) => {
      setPhoto(uri);
      setBanner(null);
    },
    onRetakePhoto: () => {
      setPhoto(null);
      setBanner(null);
    },
    onLocationUpdate,
    submit,
  };
}
