it.each([
  ['a development build', true, ['linha']],
  ['a release build', false, []],
])('prints the log in %s only', (_caso, dev, impressas) => {
  const antes = __DEV__;
  const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
  try {
    Object.assign(globalThis, { __DEV__: dev });
    // A fresh copy: the tests' own sink replaced the default one in the shared module.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./log')>('./log').log('linha');
    });
    expect(console.mock.calls.flat()).toEqual(impressas);
  } finally {
    Object.assign(globalThis, { __DEV__: antes });
    console.mockRestore();
  }
});
