// The typed route map: each feature folder contributes the entries of its own route keys, and
// the layout joins them. Adding a feature's routes touches that feature's entry file only.
import type { Dispatch, ReactElement, SetStateAction } from 'react';

import type { PemberitahuanItem } from '../notifications/pemberitahuanService';
import type { AuthUser } from '../session/types';
import type { ItemSlot, NavState, RouteItems } from './navigation';

/** What the layout hands every route entry to build its screen's inputs. */
export type RouteContext = {
  user: AuthUser;
  onLogout: () => void;
  /** The stored items of the detail routes and the held schedule day. */
  items: RouteItems;
  /** The layout's back step (header back and hardware back). */
  goBack: () => boolean;
  /** A callback that opens the route. */
  open: (key: string) => () => void;
  /** A callback that stores the chosen item in its slot, then opens the route. */
  openWith: (slot: ItemSlot, key: string) => (item: unknown) => void;
  /** Any other change of the navigation state, as a pure function of it. */
  apply: (change: (state: NavState) => NavState) => void;
  /** The announcement list the layout owns (dashboard bell and card, announcement screen). */
  announcements: PemberitahuanItem[];
  setAnnouncements: Dispatch<SetStateAction<PemberitahuanItem[]>>;
  loadAnnouncements: () => Promise<void>;
  unreadCount: number;
};

export type RouteEntry = {
  /** The screen of this route with its inputs. */
  render: (ctx: RouteContext) => ReactElement;
};

/** Route key (aliases included) → its entry. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** One entry under its key and every alias. */
export function withAliases(keys: readonly string[], entry: RouteEntry): Record<string, RouteEntry> {
  return Object.fromEntries(keys.map((key) => [key, entry]));
}
