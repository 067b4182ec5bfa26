import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';
import { main } from './src/app/main';
import { startUpFailed } from './src/app/startUserInterface';

registerRootComponent(AppEntry);

main().catch((error: unknown) => {
  startUpFailed(error);
  // Still uncaught: once the crash hooks are in, it is recorded as fatal.
  throw error;
});
