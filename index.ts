// Before anything loads crypto-js, which looks for a secure random source only once.
import 'react-native-get-random-values';
import './source/app/gestureSetup';
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './source/app/App';
import { AppManifest } from './source/core/appManifest';

AppRegistry.registerComponent(AppManifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
