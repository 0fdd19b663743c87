import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// The in-app overlay would cover the screens on every warning; the console keeps them.
LogBox.ignoreAllLogs(true);

registerRootComponent(App);
