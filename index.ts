import { registerRootComponent } from 'expo';

import { RootComponent } from '@/app/AppEntry';
import { main } from '@/app/main';
import { startUpFailed } from '@/app/startUserInterface';

registerRootComponent(RootComponent);

main().catch((error: unknown) => {
  startUpFailed(error);
  // Still uncaught: once the crash hooks are in, it is recorded as fatal.
  throw error;
});
