// Expo's runtime first: among its side effects it installs the loader of the chunks that screens
// shown later are fetched in (registerRootComponent would import it too; the root is registered by name).
import 'expo';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import App from '@/app/AppRoot';
import { APP_METADATA } from '@/config/appMetadata';

AppRegistry.registerComponent(APP_METADATA.name, () => App);

if (Platform.OS === 'web') {
  // react-native-web mounts into a DOM element; React Native's own types describe a phone's numeric
  // root tag, so the element is handed over as that type.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(APP_METADATA.name, { rootTag, initialProps: {} });
}
