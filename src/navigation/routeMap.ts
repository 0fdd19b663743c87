// The typed route map: each feature folder contributes the entries of its own route keys, and
// the layout joins them.
import type { ReactElement } from 'react';

import type { UnauthorizedRule } from '../kit/useScreenData';
import type { AuthUser } from '../session/types';
import type { HeldItems, ItemSlot, RouteItems, RouteKey } from './navigation';

/**
 * What the layout hands every route entry to build its screen's inputs. Its callbacks (and the
 * 401 rule) are the same on every render of the layout, and `open` and `openWith` give the same
 * callback for the same route each time, so a screen may hold them in its effects' dependencies.
 */
export type RouteContext = {
  user: AuthUser;
  onLogout: () => void;
  /** The sign-out on a 401 for the screens that end the session by themselves. */
  onUnauthorized: UnauthorizedRule;
  /** The stored items of the detail routes and the held schedule day. */
  items: HeldItems;
  /** The layout's back step (header back and hardware back). */
  goBack: () => boolean;
  /** A callback that opens the route. */
  open: (key: RouteKey) => () => void;
  /** A callback that stores the chosen item in its slot, then opens the route: it takes only the slot's type. */
  openWith: <Slot extends ItemSlot>(slot: Slot, key: RouteKey) => (item: RouteItems[Slot]) => void;
  /** A callback that drops the item held in the slot, then opens the route. */
  openWithout: (slot: ItemSlot, key: RouteKey) => () => void;
};

/**
 * One route's screen with its inputs. `Extra` is what a feature's routes need of the layout
 * beyond the common context (the announcement list, which only its own feature knows the type of).
 */
export type RouteEntry<Extra = object> = {
  render: (ctx: RouteContext & Extra) => ReactElement;
};

/** Route key (aliases included) → its entry. */
export type RouteTable<Extra = object> = Readonly<Partial<Record<RouteKey, RouteEntry<Extra>>>>;

/** One entry under its key and every alias. */
export function withAliases<Extra = object>(keys: readonly RouteKey[], entry: RouteEntry<Extra>): RouteTable<Extra> {
  return Object.fromEntries(keys.map((key) => [key, entry]));
}
