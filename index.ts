/*
 * Boots the services first, then registers the root component with Expo.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { bootServices } from './src/app/startup';

bootServices();
registerRootComponent(App);
