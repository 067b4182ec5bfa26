import { registerRootComponent } from 'expo';
// Right after expo, which installs the chunk loader: the first card's code and
// faces are on their way while the rest of the start-up code runs.
import '@/shell/fetchAhead';

import { RootComponent } from '@/shell/AppEntry';
import { startApp } from '@/shell/main';

registerRootComponent(RootComponent);

void startApp();
