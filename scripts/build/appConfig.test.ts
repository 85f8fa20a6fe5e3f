/*
 * Checks what the app config turns build settings into: the values bundled in `extra`, the native
 * manifest and Info.plist, the version code and the icons. Most cases call `configuracaoDoApp`
 * with a made-up environment and look at the result or the refusal. The manifest is tested twice,
 * quickly through the config's own mod on a bare manifest, and once through `expo config` in a
 * temporary copy, with every plugin applied. The icon tests decode the committed PNGs, so they
 * fail when a regenerated drawing no longer fits.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AndroidConfig, ExportedConfig, ModProps } from 'expo/config-plugins';

import sharp from 'sharp';

import { codigoDaVersao, configuracaoDoApp, PERFIS } from '../../app.config';
import eas from '../../eas.json';
import { version } from '../../package.json';
import { ambienteDoPerfil } from './comPerfil';
import {
  AMBIENTE_PRODUCAO,
  problemasDoInfoPlist,
  problemasDoManifesto,
} from './conferenciasNativas';

const RAIZ = path.resolve(__dirname, '..', '..');

const PRODUCAO = AMBIENTE_PRODUCAO;

type Manifesto = AndroidConfig.Manifest.AndroidManifest;

/** The app's own manifest changes, run on a bare manifest as prebuild runs them. */
async function aplicarAoManifesto(config: ExportedConfig): Promise<Manifesto> {
  // The config's manifest changes hang here as one function. Without it the helper throws, so a
  // test cannot pass on a manifest nothing has touched.
  const mod = config.mods?.android?.manifest;
  if (!mod) throw new Error('the config changes no manifest');
  const manifesto: Manifesto = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
  // The cast hides the other fields of ModProps: a manifest change that starts reading one, such
  // as `projectRoot`, finds it undefined here.
  const modRequest = { platform: 'android', modName: 'manifest' } as ModProps<Manifesto>;
  const resultado = await mod({
    ...config,
    modResults: manifesto,
    modRequest,
    modRawConfig: config,
  });
  return resultado.modResults as Manifesto;
}

describe('a production build', () => {
  it('takes public https addresses and a real push id into the bundle', () => {
    const config = configuracaoDoApp(PRODUCAO);
    // Compares the whole object, so a new setting added to `extra` with a value has to be listed
    // here too.
    expect(config.extra).toEqual({
      linkServiceUrl: 'https://consulta.example.com',
      oneSignalAppId: '3f2b6c1e-8d4a-4f0b-9c7e-2a5d8e1f4b6c',
      storeId: 'br.com.bv.rotalis',
      helpUrl: 'https://ajuda.example.com/rotalis',
      allowCleartext: false,
    });
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
    ['true', true],
  ])(
    "with EXPO_PUBLIC_ALLOW_CLEARTEXT %s allows an http company server: %s, and Android's flag says so",
    async (valor, permitido) => {
      const config = configuracaoDoApp({ ...PRODUCAO, EXPO_PUBLIC_ALLOW_CLEARTEXT: valor });
      expect(config.extra?.allowCleartext).toBe(permitido);
      const app = (await aplicarAoManifesto(config)).manifest.application?.[0];
      // Manifest attributes are text, so the flag is compared with 'true' or 'false', not with a
      // boolean.
      expect(app?.$['android:usesCleartextTraffic']).toBe(String(permitido));
    },
  );

  it('refuses an EXPO_PUBLIC_ALLOW_CLEARTEXT that is neither 1 nor 0', () => {
    expect(() => configuracaoDoApp({ ...PRODUCAO, EXPO_PUBLIC_ALLOW_CLEARTEXT: 'sim' })).toThrow(
      'EXPO_PUBLIC_ALLOW_CLEARTEXT must be 1 or 0, not "sim"',
    );
  });

  // Each row breaks one setting of an otherwise valid environment: plain http, the three spellings
  // of this machine's own address, an address without a scheme, and push ids that are the
  // placeholder or no UUID.
  it.each([
    ['EXPO_PUBLIC_LINK_SERVICE_URL', 'http://consulta.example.com'],
    ['EXPO_PUBLIC_LINK_SERVICE_URL', 'https://127.0.0.1:8443'],
    ['EXPO_PUBLIC_LINK_SERVICE_URL', 'https://localhost'],
    ['EXPO_PUBLIC_LINK_SERVICE_URL', 'https://[::1]:8080'],
    ['EXPO_PUBLIC_LINK_SERVICE_URL', 'consulta.example.com'],
    ['EXPO_PUBLIC_HELP_URL', 'http://127.0.0.1:8080/ajuda'],
    ['EXPO_PUBLIC_ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'],
    ['EXPO_PUBLIC_ONESIGNAL_APP_ID', 'minha-chave'],
  ])('is refused with %s = %s, named in the message', (chave, valor) => {
    expect(() => configuracaoDoApp({ ...PRODUCAO, [chave]: valor })).toThrow(
      new RegExp(`${chave} must be .*"${valor.replace(/[.[\]]/g, '\\$&')}"`),
    );
  });

  it('without settings is refused for all three at once', () => {
    // Stays without any setting's name if nothing is thrown; the match below is then null and the
    // test fails, so no separate check for the throw is needed.
    let mensagem = '';
    try {
      configuracaoDoApp({ APP_VARIANT: 'production' });
    } catch (erro) {
      mensagem = (erro as Error).message;
    }
    // Pins the order as well, and that each name appears once in the message.
    expect(mensagem.match(/EXPO_PUBLIC_\w+/g)).toEqual([
      'EXPO_PUBLIC_LINK_SERVICE_URL',
      'EXPO_PUBLIC_HELP_URL',
      'EXPO_PUBLIC_ONESIGNAL_APP_ID',
    ]);
  });
});

it('builds for development with the stand-in defaults, and knows no other profile', () => {
  // An environment without APP_VARIANT has to behave as the development profile does.
  for (const env of [{}, { APP_VARIANT: 'development' }]) {
    expect(configuracaoDoApp(env).extra).toMatchObject({
      linkServiceUrl: 'http://127.0.0.1:8080',
      // The lookup itself is http there, so the company's server may be too.
      allowCleartext: true,
    });
  }
  expect(() => configuracaoDoApp({ APP_VARIANT: 'release' })).toThrow(/APP_VARIANT "release"/);
});

it('refuses a preview build the stand-in addresses, as a release build, but not the push placeholder', () => {
  // Without the `m` flag, ^ and $ hold the whole message, and neither `.` nor [^\n] crosses a line
  // break. Exactly two refusals fit, so a third line about the push id would fail.
  expect(() => configuracaoDoApp({ APP_VARIANT: 'preview' })).toThrow(
    /^A preview build cannot use these settings:\n- EXPO_PUBLIC_LINK_SERVICE_URL .*\n- EXPO_PUBLIC_HELP_URL [^\n]*$/,
  );
  // Takes the push id out of the production settings; APP_VARIANT is then spread last to replace
  // 'production' with 'preview'.
  const { EXPO_PUBLIC_ONESIGNAL_APP_ID: _semPush, ...teste } = PRODUCAO;
  expect(configuracaoDoApp({ ...teste, APP_VARIANT: 'preview' }).extra?.oneSignalAppId).toBe(
    '00000000-0000-0000-0000-000000000000',
  );
});

it("builds every eas.json profile as itself, a release one with the shell's addresses", () => {
  // Order counts here: PERFIS and the profiles in eas.json must list the same names in the same
  // sequence.
  expect(Object.keys(eas.build)).toEqual([...PERFIS]);
  const doShell = {
    EXPO_PUBLIC_LINK_SERVICE_URL: 'https://consulta.example.com',
    EXPO_PUBLIC_HELP_URL: 'https://ajuda.example.com/rotalis',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '3f2b6c1e-8d4a-4f0b-9c7e-2a5d8e1f4b6c',
  };
  for (const perfil of PERFIS) {
    // The profile's values are spread over the shell's below, the same precedence comPerfil.ts
    // gives them for a real command.
    const env = ambienteDoPerfil(eas, perfil);
    expect(env.APP_VARIANT).toBe(perfil);
    const shell = perfil === 'development' ? {} : doShell;
    expect(configuracaoDoApp({ ...shell, ...env }).android?.package).toBe('br.com.bv.rotalis');
  }
  expect(() => ambienteDoPerfil(eas, 'staging')).toThrow('no build profile "staging"');
});

describe('the version code', () => {
  // Two digits each for minor and patch: 1.4.11 gives 1 × 10000 + 4 × 100 + 11 = 10411, and 1.10.0
  // gives 11000, so it sorts after 1.4.11 as it should.
  it.each([
    ['1.4.11', 10411],
    ['1.10.0', 11000],
    ['2.0.0', 20000],
    ['0.0.1', 1],
  ])('of %s is %d', (versao, codigo) => {
    expect(codigoDaVersao(versao)).toBe(codigo);
  });

  // By the same sum 1.100.0 would give 20000, the code of 2.0.0, and 1.4.100 would give 10500, the
  // code of 1.5.0.
  it.each(['1.4', '1.4.11-beta.1', '1.100.0', '1.4.100'])(
    'cannot be made from %s, which could repeat or reorder codes',
    (versao) => {
      expect(() => codigoDaVersao(versao)).toThrow(`package.json version "${versao}"`);
    },
  );

  it("is package.json's on Android and iOS, which share the store id", () => {
    const config = configuracaoDoApp({ EXPO_PUBLIC_STORE_ID: 'br.com.exemplo.rotalis' });
    expect(config.android?.versionCode).toBe(codigoDaVersao(version));
    expect(config.ios?.buildNumber).toBe(String(codigoDaVersao(version)));
    expect(config.android?.package).toBe('br.com.exemplo.rotalis');
    expect(config.ios?.bundleIdentifier).toBe('br.com.exemplo.rotalis');
  });
});

it("gives the phone's manifest and Info.plist what a store asks, as the plugins write them", () => {
  // In a copy without android/ and ios/: the introspection starts from them where they exist.
  const copia = mkdtempSync(path.join(os.tmpdir(), 'bv-config-'));
  mkdirSync(path.join(copia, 'src/base/build'), { recursive: true });
  for (const arquivo of [
    'app.config.ts',
    'package.json',
    'src/base/build/buildSettingsDefaults.json',
  ]) {
    copyFileSync(path.join(RAIZ, arquivo), path.join(copia, arquivo));
  }
  // Linked rather than copied, as the config needs to read them but not change them.
  for (const pasta of ['node_modules', 'assets']) {
    symlinkSync(path.join(RAIZ, pasta), path.join(copia, pasta));
  }
  // The production settings come after the shell's, so a developer's own variables cannot change
  // the outcome.
  const r = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: copia,
    encoding: 'utf8',
    env: { ...process.env, ...PRODUCAO, EXPO_OFFLINE: '1' },
  });
  // Cleans up before the first assertion, so a failed check leaves no copy behind. Removing the
  // links does not touch the folders they point to.
  rmSync(copia, { recursive: true, force: true });
  expect(r.status).toBe(0);
  const { modResults } = (
    JSON.parse(r.stdout) as {
      _internal: {
        modResults: {
          android: { manifest: AndroidConfig.Manifest.AndroidManifest };
          ios: { infoPlist: Record<string, unknown> };
        };
      };
    }
  )._internal;
  expect(problemasDoManifesto(modResults.android.manifest)).toEqual([]);
  expect(problemasDoInfoPlist(modResults.ios.infoPlist, codigoDaVersao(version))).toEqual([]);
  expect(modResults.ios.infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription).toMatch(
    /aplicativo fechado/,
  );
});

/**
 * Decodes an image into one entry per pixel. `ensureAlpha` guarantees four bytes for each, which
 * the step of 4 relies on. In a 96-pixel-wide image, byte 400 starts pixel 100, at x = 4, y = 1.
 */
async function pixels(arquivo: string) {
  const { data, info } = await sharp(path.join(RAIZ, arquivo))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const lista: { x: number; y: number; rgb: number[]; a: number }[] = [];
  for (let i = 0; i < data.length; i += 4) {
    const p = i / 4;
    lista.push({
      x: p % info.width,
      y: Math.floor(p / info.width),
      rgb: [data[i], data[i + 1], data[i + 2]],
      a: data[i + 3],
    });
  }
  return { lado: info.width, altura: info.height, lista };
}

describe('the icons', () => {
  it('draw the notification icon white on transparent, as Android shows only its shape', async () => {
    const { lado, altura, lista } = await pixels('assets/images/icone/bv40.png');
    expect([lado, altura]).toEqual([96, 96]);
    const desenhados = lista.filter((p) => p.a > 0);
    // At least a fifth of the 9216 pixels must be drawn and, below, three tenths left clear: an
    // empty picture fails the first, a solid square the second.
    expect(desenhados.length).toBeGreaterThan(96 * 96 * 0.2);
    // Half-transparent edge pixels count as drawn, so they too must be near white; 250 leaves room
    // for rounding.
    expect(desenhados.filter((p) => p.rgb.some((c) => c < 250))).toEqual([]);
    expect(lista.filter((p) => p.a === 0).length).toBeGreaterThan(96 * 96 * 0.3);
  });

  it.each(['android-frente.png', 'android-monocromatico.png'])(
    'keep the launcher layer %s within the circle no launcher mask cuts',
    async (nome) => {
      const { lado, lista } = await pixels(`assets/images/icone/${nome}`);
      expect(lado).toBe(1024);
      // The uncut circle is 66 of 108 dp across, so its radius is 33/108 of the side: about 313 of
      // 1024 pixels. A drawing 512 wide does not fit by size alone, as the corners of its box lie
      // 362 from the centre. The added 0.5 below measures from each pixel's middle.
      const raio = (lado * 33) / 108;
      const fora = lista.filter(
        (p) => p.a > 0 && Math.hypot(p.x + 0.5 - lado / 2, p.y + 0.5 - lado / 2) > raio,
      );
      expect(fora).toEqual([]);
    },
  );
});
