import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { wrapSentry } from './src/core/errors/sentry';
import { runStartup } from './src/app/startup/startup';

// The imports above create the one-off objects (store, clients, analytics); then the start-up steps run.
runStartup();
registerRootComponent(wrapSentry(App));
