/*
 * Checks the order in which the registry finds a service: an installed one wins, then a registered
 * creator runs once, and with neither the lookup throws.
 */
import { FakeUrlLauncher } from '@test/platform/fakePlatform';

import { installPlatform, platform, registerPlatformCreators } from './services';

it('makes a service registered for later when first asked for, unless one is installed', () => {
  // Has to come first: once the creator below is registered, the same call returns a camera
  // instead of throwing.
  expect(() => platform('camera')).toThrow('Serviço de plataforma não instalado: camera');

  const links = new FakeUrlLauncher();
  installPlatform({ links });
  const criarCamera = jest.fn(() => ({ tirarFoto: jest.fn(), escolherDaGaleria: jest.fn() }));
  const criarLinks = jest.fn(() => new FakeUrlLauncher());
  registerPlatformCreators({ camera: criarCamera, links: criarLinks });

  expect(platform('camera')).toBe(platform('camera'));
  expect(criarCamera).toHaveBeenCalledTimes(1);
  // A test's fake, installed first, stays.
  expect(platform('links')).toBe(links);
  expect(criarLinks).not.toHaveBeenCalled();
});
