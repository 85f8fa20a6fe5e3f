/*
 * Holds the version constant, the Expo config and the web device info to one literal, which has to
 * change together with package.json.
 */
import type { ConfigContext } from 'expo/config';

import configuracao from '../../app.config';
import { createDeviceInfo } from '../platform/device/deviceInfo.web';
import { VERSAO_APP } from './versaoApp';

it('gives the native build, the push tag and the version check one version, 1.4.11', () => {
  expect(VERSAO_APP).toBe('1.4.11');
  expect(configuracao({ config: {} } as ConfigContext).version).toBe(VERSAO_APP);
  expect(createDeviceInfo().appVersion()).toBe(VERSAO_APP);
});
