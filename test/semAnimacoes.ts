import { Animated } from 'react-native';

// Animations end at once, and the endless ones (spinners, progress bars) stand still: a dialog, a
// label or a spinner moving behind the test's back would update the screen outside what the test
// waits for. Paper's own scale cannot say it: its provider sets 1 over any theme given.
const timing = Animated.timing;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((valor, config) => timing(valor, { ...config, duration: 0, delay: 0 }));
const parado: Animated.CompositeAnimation = {
  start: () => undefined,
  stop: () => undefined,
  reset: () => undefined,
};
jest.spyOn(Animated, 'loop').mockReturnValue(parado);
