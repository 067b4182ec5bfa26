/*
 * Registers the root component with Expo, then starts the app without waiting for it.
 */
import { registerRootComponent } from 'expo';

import { RootComponent } from '@/shell/AppEntry';
import { startApp } from '@/shell/main';

registerRootComponent(RootComponent);

void startApp();
