import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { AppStart } from '@/app/AppStart';
import { createPlatformServices } from '@/platform/platformServices';
import { installPlatform } from '@/platform/services';

installPlatform(createPlatformServices());
registerRootComponent(AppStart);
