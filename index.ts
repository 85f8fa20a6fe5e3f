import { registerRootComponent } from 'expo';

import { AppStart } from '@/app/AppStart';
import { registrarServico } from '@/background/initializeService';
import { createPlatformServices } from '@/platform/platformServices';
import { installPlatform } from '@/platform/services';

installPlatform(createPlatformServices());
// At the top level: the system runs the location task in a bundle started without a page.
registrarServico();
registerRootComponent(AppStart);
