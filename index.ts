// Expo's runtime first: among its side effects it installs the loader of the chunks that screens
// shown later are fetched in (registerRootComponent would import it too; the root is registered by name).
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/AppRoot';
import { APP_METADATA } from '@/config/appMetadata';

AppRegistry.registerComponent(APP_METADATA.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_METADATA.name, { rootTag: document.getElementById('root') });
}
