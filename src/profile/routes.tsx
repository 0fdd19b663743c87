/*
 * Maps the two profile routes to their screens and passes them what they need from the route
 * context; the profile screen opens the password route.
 */
import type { RouteTable } from '../navigation/routeMap';
import ProfileScreen from './ProfileScreen';
import UbahPasswordScreen from './UbahPasswordScreen';

export const profileRoutes: RouteTable = {
  profil: {
    render: (c) => (
      <ProfileScreen
        user={c.user}
        onLogout={c.onLogout}
        onUnauthorized={c.onUnauthorized}
        onBackToHome={c.goBack}
        onNavigateToChangePassword={c.open('ubah-password')}
      />
    ),
  },
  'ubah-password': {
    render: (c) => <UbahPasswordScreen onBack={c.goBack} />,
  },
};
