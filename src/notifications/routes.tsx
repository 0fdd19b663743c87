/*
 * Ties the `notifikasi` route to its screen: render takes the announcement state the layout holds
 * and passes the list, its setter and its loader on as props, with the `goBack` of the route
 * context as the way home.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { RouteTable } from '../navigation/routeMap';
import NotifikasiScreen from './NotifikasiScreen';
import type { PemberitahuanItem } from './pemberitahuanService';

/** The announcement list the layout owns (dashboard bell and card, announcement screen). */
export type AnnouncementContext = {
  announcements: PemberitahuanItem[];
  setAnnouncements: Dispatch<SetStateAction<PemberitahuanItem[]>>;
  loadAnnouncements: () => Promise<void>;
  unreadCount: number;
};

export const notificationRoutes: RouteTable<AnnouncementContext> = {
  notifikasi: {
    render: (c) => (
      <NotifikasiScreen
        notifikasiList={c.announcements}
        setNotifikasiList={c.setAnnouncements}
        onRefresh={c.loadAnnouncements}
        onBackToHome={c.goBack}
      />
    ),
  },
};
