// react-native-web's RefreshControl is a plain view that answers no drag. Here the control is a
// view around the scroll view (react-native-web hands it the list as its child) that listens for
// a drag down, by touch or mouse, starting on a list scrolled to its top: let go far enough
// down and it runs the same refresh as the phone's pull, with a spinner in the same colour.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../kit/theme';
import type { PullToRefreshControl } from './pullToRefresh';

/** How far down, in CSS pixels, a drag must be let go to refresh. */
export const PULL_DISTANCE = 64;
// How far the spinner follows the drag, and where it rests while the refresh runs.
const MAX_TRAVEL = 96;
const RESTING_TOP = 24;
const SPINNER_SIZE = 40;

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

export const PullToRefresh: PullToRefreshControl = ({ refreshing, onRefresh, colour, style, children }) => {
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
    let chain: HTMLElement[] = [];
    let distance = 0;

    const begin = (y: number, target: EventTarget | null) => {
      chain = scrollChain(target, host);
      startY = latest.current.refreshing || !atTop(chain) ? null : y;
      distance = 0;
    };
    const cancel = () => {
      startY = null;
      distance = 0;
      setPulled(0);
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      if (!atTop(chain)) {
        cancel();
        return;
      }
      distance = Math.max(0, y - startY);
      // A drag down at the top is ours, not the page's: no browser pull, no text selection
      // (a selection left behind would turn the next drag into the browser's drag and drop).
      if (distance > 0) {
        if (event.cancelable) event.preventDefault();
        window.getSelection()?.removeAllRanges();
      }
      setPulled(Math.min(distance, MAX_TRAVEL));
    };
    const end = () => {
      if (startY === null) return;
      const far = distance >= PULL_DISTANCE;
      cancel();
      if (far) latest.current.onRefresh();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
      else cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY, event);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, event.target);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    // Dragging selected text is the browser's drag and drop, which sends no more mouse moves.
    const onDragStart = (event: DragEvent) => {
      if (startY !== null) event.preventDefault();
    };

    // Each listener with its target; in the capture phase on the window, since the page's own
    // handlers may stop a mouse event before it bubbles up.
    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions][] = [
      [host, 'touchstart', onTouchStart as EventListener, { passive: true }],
      [host, 'touchmove', onTouchMove as EventListener, { passive: false }],
      [host, 'touchend', end, {}],
      [host, 'touchcancel', cancel, {}],
      [host, 'mousedown', onMouseDown as EventListener, {}],
      [host, 'dragstart', onDragStart as EventListener, {}],
      [window, 'mousemove', onMouseMove as EventListener, { capture: true }],
      [window, 'mouseup', end, { capture: true }],
    ];
    listeners.forEach(([target, type, listener, options]) => target.addEventListener(type, listener, options));
    return () => listeners.forEach(([target, type, listener, options]) => target.removeEventListener(type, listener, options));
  }, []);

  const showSpinner = refreshing || pulled > 0;
  const top = refreshing ? RESTING_TOP : pulled / 2 - SPINNER_SIZE / 2;
  return (
    <View ref={hostRef} style={style}>
      {children}
      {showSpinner ? (
        // Hidden from assistive technology, as the phone's own pull spinner is.
        <View style={[styles.spinner, { top }]} aria-hidden pointerEvents="none" testID="pull-to-refresh">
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
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
