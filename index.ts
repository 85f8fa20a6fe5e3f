import { registerRootComponent } from 'expo';

import { AppStart } from '@/app/AppStart';
// For its effect: a start without a page (the location task) fetches the service's code through
// the later pages' loader, and the root that also imports it runs only once it is drawn.
import '@/app/telas';
import { registrarServico } from '@/background/initializeService';
import { createPlatformServices } from '@/platform/platformServices';
import { installPlatform } from '@/platform/services';

installPlatform(createPlatformServices());
// At the top level: the system runs the location task in a bundle started without a page.
registrarServico();
registerRootComponent(AppStart);
