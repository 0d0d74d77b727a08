import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { CRASH_REPORT_DSN } from './src/core/AppConfig';
import { completeAuthRedirect } from './src/platform/authRedirect';
import { loadCommonChunkFirst } from './src/platform/commonChunk';
import { crashReporter } from './src/platform/crashReporter';

// The crash reporter comes first, so that errors while loading the app are reported too.
crashReporter.init(CRASH_REPORT_DSN);
loadCommonChunkFirst();
completeAuthRedirect();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');

AppRegistry.registerComponent('KaltoMobile', () => AppRoot);
// Expo's runners (and the web build) start the component registered as "main".
registerRootComponent(AppRoot);
