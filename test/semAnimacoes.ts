import { AppTheme } from '@/base/tema/AppTheme';

// Paper's animations end at once: a dialog or label moving after the test's last step would
// update the screen outside what the test waits for.
AppTheme.light.animation.scale = 0;
