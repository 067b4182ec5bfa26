import { registerRootComponent } from 'expo';

import { RootComponent } from '@/shell/AppEntry';
import { main } from '@/shell/main';
import { startUpFailed } from '@/shell/startUserInterface';

registerRootComponent(RootComponent);

main().catch((error: unknown) => {
  startUpFailed(error);
  // Still uncaught: once the crash hooks are in, it is recorded as fatal.
  throw error;
});
