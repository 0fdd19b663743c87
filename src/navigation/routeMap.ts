// The typed route map: each feature folder contributes the entries of its own route keys, and
// the layout joins them.
import type { ReactElement } from 'react';

import type { AuthUser } from '../session/types';
import type { ItemSlot, NavState, RouteItems, RouteKey } from './navigation';

/** What the layout hands every route entry to build its screen's inputs. */
export type RouteContext = {
  user: AuthUser;
  onLogout: () => void;
  /** The stored items of the detail routes and the held schedule day. */
  items: RouteItems;
  /** The layout's back step (header back and hardware back). */
  goBack: () => boolean;
  /** A callback that opens the route. */
  open: (key: RouteKey) => () => void;
  /** A callback that stores the chosen item in its slot, then opens the route. */
  openWith: (slot: ItemSlot, key: RouteKey) => (item: unknown) => void;
  /** Any other change of the navigation state, as a pure function of it. */
  apply: (change: (state: NavState) => NavState) => void;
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
