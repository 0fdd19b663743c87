// react-native-web's RefreshControl is a plain view that answers no drag. Here the control is a
// view around the scroll view (react-native-web hands it the list as its child) that listens for
// a drag down, by touch, pen or mouse, starting on a list scrolled to its top: let go far enough
// down and it runs the same refresh as the phone's pull, with a spinner in the same colour.
// It follows pointer events: a pointer's release is reported wherever it happens (also over a
// disabled button, where the browser sends no mouse events, or outside the page once the drag
// holds the pointer), and a drag the browser takes over, a lost pointer or a window that loses
// the focus ends it without a refresh. No pull outlives its pointer, nor does its spinner.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshControl } from './pullToRefresh';

/** How far down, in CSS pixels, a drag must be let go to refresh. */
export const PULL_DISTANCE = 64;
// From how far down a drag holds its pointer until it is let go.
const CAPTURE_DISTANCE = 8;
// How far the spinner follows the drag, and where it rests while the refresh runs.
const MAX_TRAVEL = 96;
const RESTING_TOP = 24;
const SPINNER_SIZE = 40;
// The disc's shadow, as the phone's own pull spinner casts it.
const SHADOW_COLOUR = '#000000';

/** The elements from the drag's start up to the control: each must be scrolled to its top. */
function scrollChain(target: EventTarget | null, host: HTMLElement): HTMLElement[] {
  const chain: HTMLElement[] = [];
  let node = target instanceof HTMLElement ? target : null;
  while (node && host.contains(node)) {
    chain.push(node);
    node = node.parentElement;
  }
  return chain;
}

const atTop = (chain: HTMLElement[]) => chain.every((node) => node.scrollTop <= 0);

export const PullToRefresh: PullToRefreshControl = ({ refreshing, onRefresh, colour, discColour, style, children }) => {
  const hostRef = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // On the web a host view's ref is its DOM element.
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host || typeof host.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let pointerId: number | null = null;
    let chain: HTMLElement[] = [];
    let distance = 0;

    const release = (id: number | null) => {
      if (id !== null && host.hasPointerCapture(id)) host.releasePointerCapture(id);
    };
    const cancel = () => {
      const id = pointerId;
      startY = null;
      pointerId = null;
      distance = 0;
      setPulled(0);
      release(id);
    };
    const end = () => {
      if (startY === null) return;
      const far = distance >= PULL_DISTANCE;
      cancel();
      if (far) latest.current.onRefresh();
    };
    const ours = (event: PointerEvent) => pointerId !== null && event.pointerId === pointerId;

    const onPointerDown = (event: PointerEvent) => {
      // A second finger is no pull: the one under way ends without a refresh.
      if (pointerId !== null) {
        cancel();
        return;
      }
      if (!event.isPrimary || event.button !== 0) return;
      chain = scrollChain(event.target, host);
      if (latest.current.refreshing || !atTop(chain)) return;
      startY = event.clientY;
      pointerId = event.pointerId;
      distance = 0;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!ours(event) || startY === null) return;
      // A mouse whose button is up again let go where no release reached the page.
      if (event.pointerType === 'mouse' && (event.buttons & 1) === 0) {
        cancel();
        return;
      }
      if (!atTop(chain)) {
        cancel();
        return;
      }
      distance = Math.max(0, event.clientY - startY);
      if (distance > 0) {
        // A drag down at the top is ours, not the page's: no text selection (a selection left
        // behind would turn the next drag into the browser's drag and drop).
        if (event.cancelable) event.preventDefault();
        window.getSelection()?.removeAllRanges();
      }
      // Only a drag: a tap that shook a little still reaches its button.
      if (distance >= CAPTURE_DISTANCE && !host.hasPointerCapture(event.pointerId)) {
        try {
          host.setPointerCapture(event.pointerId);
        } catch {
          // A pointer the browser no longer knows: its release or cancel still ends the pull.
        }
      }
      setPulled(Math.min(distance, MAX_TRAVEL));
    };
    const onPointerUp = (event: PointerEvent) => {
      if (ours(event)) end();
    };
    const onPointerGone = (event: PointerEvent) => {
      if (ours(event)) cancel();
    };
    // Only the control's own capture counts: the one a child loses to it bubbles up here too.
    const onCaptureLost = (event: PointerEvent) => {
      if (event.target === host) onPointerGone(event);
    };
    // A touch drag the page does not cancel is the browser's scroll, which takes the pointer
    // away: once the pull has begun, its touch moves are kept from the browser.
    const onTouchMove = (event: TouchEvent) => {
      if (startY !== null && distance > 0 && event.cancelable) event.preventDefault();
    };
    // Dragging selected text is the browser's drag and drop, which sends no more pointer moves.
    const onDragStart = (event: DragEvent) => {
      if (startY !== null) event.preventDefault();
    };
    const onBlur = () => {
      if (startY !== null) cancel();
    };

    // Each listener with its target; in the capture phase on the window, since the page's own
    // handlers may stop a pointer event before it bubbles up.
    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions][] = [
      [host, 'pointerdown', onPointerDown as EventListener, { capture: true }],
      [host, 'touchmove', onTouchMove as EventListener, { passive: false }],
      [host, 'dragstart', onDragStart as EventListener, {}],
      // Held by the pull, the pointer is reported also outside the page; a capture taken away
      // (the browser's or another element's) ends the pull.
      [host, 'lostpointercapture', onCaptureLost as EventListener, {}],
      [window, 'pointermove', onPointerMove as EventListener, { capture: true }],
      [window, 'pointerup', onPointerUp as EventListener, { capture: true }],
      [window, 'pointercancel', onPointerGone as EventListener, { capture: true }],
      [window, 'blur', onBlur, {}],
    ];
    listeners.forEach(([target, type, listener, options]) => target.addEventListener(type, listener, options));
    return () => {
      listeners.forEach(([target, type, listener, options]) => target.removeEventListener(type, listener, options));
      release(pointerId);
    };
  }, []);

  const showSpinner = refreshing || pulled > 0;
  const top = refreshing ? RESTING_TOP : pulled / 2 - SPINNER_SIZE / 2;
  return (
    <View ref={hostRef} style={style}>
      {children}
      {showSpinner ? (
        // Hidden from assistive technology, as the phone's own pull spinner is.
        <View style={[styles.spinner, { top, backgroundColor: discColour }]} aria-hidden pointerEvents="none" testID="pull-to-refresh">
          <ActivityIndicator color={colour} animating={refreshing} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_COLOUR,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
