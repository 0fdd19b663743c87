import type { SubscribeBackButton } from './backButton';

// Browsers have no hardware back button, and react-native-web's BackHandler logs an error
// on every subscription: nothing to subscribe to here.
export const subscribeBackButton: SubscribeBackButton = () => () => {};
