import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// After expo, which installs the chunk loader that this wraps.
import './commonChunk';
import { appConfig } from '@/core/app/config';
import { runLoadTimeSteps } from '@/core/app/loadTimeSteps';
import App from './App';

runLoadTimeSteps();
AppRegistry.registerComponent(appConfig.name, () => App);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(App);
