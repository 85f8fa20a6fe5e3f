import { Animated } from 'react-native';

import { AppTheme } from '@/base/tema/AppTheme';

// Paper's animations end at once, and the endless ones (spinners, progress bars) stand still: a
// dialog, a label or a spinner moving behind the test's back would update the screen outside
// what the test waits for.
AppTheme.light.animation.scale = 0;
const parado: Animated.CompositeAnimation = {
  start: () => undefined,
  stop: () => undefined,
  reset: () => undefined,
};
jest.spyOn(Animated, 'loop').mockReturnValue(parado);
