import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './app/App';
import { REGISTERED_NAME } from './app/config/settings';

enableScreens(true);

// Expo hosts look the root view up as "main"; a native host of our own uses the registered name.
if (REGISTERED_NAME !== 'main') AppRegistry.registerComponent(REGISTERED_NAME, () => App);
registerRootComponent(App);
