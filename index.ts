import { AppRegistry, Platform } from 'react-native';

import App from '@/app/AppRoot';
import { APP_METADATA } from '@/core/constants';

AppRegistry.registerComponent(APP_METADATA.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_METADATA.name, { rootTag: document.getElementById('root') });
}
