import type { RouteTable } from '../shell/routeMap';
import NotifikasiScreen from './NotifikasiScreen';

export const notificationRoutes: RouteTable = {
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
