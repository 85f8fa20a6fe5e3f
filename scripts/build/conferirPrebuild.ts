// Prebuilds the native projects of a production build, offline, and checks what a store and a
// phone get from them: permissions, backup rules, icons, version code, iOS background mode and
// purpose texts. Run by .ci/run; leaves android/ and ios/ behind (both ignored by git).
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { codigoDaVersao } from '../../app.config';
import { version } from '../../package.json';
import defaults from '../../src/base/build/buildSettingsDefaults.json';
import {
  AMBIENTE_PRODUCAO,
  type Elemento,
  filhos,
  problemasDoInfoPlist,
  problemasDoManifesto,
} from './conferenciasNativas';

const RAIZ = path.resolve(__dirname, '..', '..');
const CODIGO = codigoDaVersao(version);
/**
 * The prebuild inherits the shell's variables, so a store id set there reaches the native projects
 * and has to be the one expected here.
 */
const ID_LOJA = process.env.EXPO_PUBLIC_STORE_ID || defaults.storeId;

/**
 * Regenerates one platform's folder from scratch, so nothing left by an earlier build can satisfy
 * a check. The production settings are spread after the shell's and win over them.
 */
function prebuild(plataforma: 'android' | 'ios') {
  const r = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', plataforma, '--no-install', '--clean'],
    {
      cwd: RAIZ,
      stdio: 'inherit',
      env: { ...process.env, ...AMBIENTE_PRODUCAO, EXPO_OFFLINE: '1' },
    },
  );
  // Stops everything, since the checks that follow read the files this command writes. The status
  // is null, and so also refused, when the command could not start or was killed.
  if (r.status !== 0) throw new Error(`expo prebuild --platform ${plataforma} failed`);
}

/**
 * Adds each finding to the shared list instead of throwing, so that one run reports them all.
 */
async function conferirAndroid(problemas: string[]) {
  const main = path.join(RAIZ, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  problemas.push(...problemasDoManifesto(manifest));
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const [atributo, secoes] of [
    ['android:fullBackupContent', ['full-backup-content']],
    ['android:dataExtractionRules', ['cloud-backup', 'device-transfer']],
  ] as const) {
    const recurso = app.$[atributo]?.replace('@xml/', '');
    const arquivo = path.join(main, 'res/xml', `${recurso}.xml`);
    if (!recurso || !existsSync(arquivo)) {
      problemas.push(`${atributo} names no rules file`);
      continue;
    }
    const regras = (await XML.readXMLAsync({ path: arquivo })) as Elemento;
    // The parsed document is an object keyed by its root element's name; taking the first value
    // avoids depending on that name.
    const raiz = Object.values(regras)[0] as Elemento;
    for (const secao of secoes) {
      // The older format is one list of rules, so its root is the section itself. The newer one
      // nests a separate list for cloud backup and for moving to another phone, and both must be
      // checked.
      const alvo = secao === 'full-backup-content' ? raiz : filhos(raiz, secao)[0];
      // A missing section counts as an empty one, and is reported as backing up the databases.
      // Only an exclusion of path '.' covers that whole domain; one naming a single file does not
      // count.
      const excluiBancos = filhos(alvo ?? {}, 'exclude').some(
        (e) => e.$?.domain === 'database' && e.$?.path === '.',
      );
      if (!excluiBancos) problemas.push(`${recurso}.xml (${secao}) backs up the databases`);
    }
  }

  for (const desenho of [
    'notification_icon',
    'location_foreground_service_icon',
    'ic_stat_onesignal_default',
  ]) {
    // Three drawings in five densities: fifteen files, each reported by name.
    for (const densidade of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      if (!existsSync(path.join(main, `res/drawable-${densidade}/${desenho}.png`))) {
        problemas.push(`drawable-${densidade}/${desenho}.png is missing`);
      }
    }
  }
  const textos = readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8');
  if (!textos.includes('name="onesignal_notification_accent_color"')) {
    problemas.push('the push service has no accent colour');
  }
  // The [^>]* lets other attributes stand between the name and the value.
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(textos)) {
    problemas.push('a phone in dark mode does not get the light app');
  }
  const estilos = readFileSync(path.join(main, 'res/values/styles.xml'), 'utf8');
  if (!estilos.includes('<item name="android:windowLightStatusBar">true</item>')) {
    problemas.push('the status bar icons are white over the white app bar');
  }

  const adaptavel = path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  if (!existsSync(adaptavel) || !readFileSync(adaptavel, 'utf8').includes('<monochrome')) {
    problemas.push('the launcher icon is not adaptive with a monochrome layer');
  }

  const gradle = readFileSync(path.join(RAIZ, 'android/app/build.gradle'), 'utf8');
  // Undefined when Gradle's file has no such line, which the comparison below reports as a wrong
  // code.
  const codigo = /versionCode (\d+)/.exec(gradle)?.[1];
  if (codigo !== String(CODIGO)) problemas.push(`versionCode is ${codigo}, not ${CODIGO}`);
}

function conferirIos(problemas: string[]) {
  const info = plist.parse(
    readFileSync(path.join(RAIZ, 'ios/BVRotalis/Info.plist'), 'utf8'),
  ) as Record<string, unknown>;
  problemas.push(...problemasDoInfoPlist(info, CODIGO));
  const projeto = readFileSync(path.join(RAIZ, 'ios/BVRotalis.xcodeproj/project.pbxproj'), 'utf8');
  if (!projeto.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${ID_LOJA}";`)) {
    problemas.push(`the iOS app's bundle identifier is not ${ID_LOJA}`);
  }
}

/** Every copy of a native module under node_modules: a native build can link only one. */
function conferirModulosNativos(problemas: string[]) {
  // Package name to the version and place of each copy found. The name comes from package.json, so
  // a package installed under another folder name still counts as a copy.
  const copias = new Map<string, string[]>();
  const visitar = (pasta: string) => {
    if (!existsSync(pasta)) return;
    for (const nome of readdirSync(pasta)) {
      // Skips entries such as .bin, which hold no packages of their own.
      if (nome.startsWith('.')) continue;
      // A scope folder is no package but holds some, so it is walked like another node_modules.
      if (nome.startsWith('@')) {
        visitar(path.join(pasta, nome));
        continue;
      }
      const modulo = path.join(pasta, nome);
      const pacote = path.join(modulo, 'package.json');
      if (!existsSync(pacote)) continue;
      // Either an Expo module's config or an Android Gradle file marks a package as native;
      // duplicates of plain JavaScript packages are not looked for.
      const nativo =
        existsSync(path.join(modulo, 'expo-module.config.json')) ||
        existsSync(path.join(modulo, 'android', 'build.gradle'));
      if (nativo) {
        const { name, version: v } = JSON.parse(readFileSync(pacote, 'utf8')) as {
          name: string;
          version: string;
        };
        copias.set(name, [...(copias.get(name) ?? []), `${v} (${path.relative(RAIZ, modulo)})`]);
      }
      // Goes down even from a package that is not native, because a second copy usually sits
      // inside the dependant that wanted another version.
      visitar(path.join(modulo, 'node_modules'));
    }
  };
  visitar(path.join(RAIZ, 'node_modules'));
  for (const [nome, lista] of copias) {
    if (lista.length > 1)
      problemas.push(`${nome} is installed ${lista.length} times: ${lista.join(', ')}`);
  }
}

/** The Hermes the Android build compiles with and the runtime its Gradle files ask for. */
function informarHermes() {
  // Each package is resolved from the one that depends on it: React Native from the root, the
  // compiler from React Native. A nested copy is thus found before one at the root.
  const rn = path.dirname(require.resolve('react-native/package.json', { paths: [RAIZ] }));
  const compilador = require.resolve('hermes-compiler/package.json', { paths: [rn] });
  const versaoCompilador = (JSON.parse(readFileSync(compilador, 'utf8')) as { version: string })
    .version;
  const hermesc = path.join(path.dirname(compilador), 'hermesc/linux64-bin/hermesc');
  const bytecode = /HBC bytecode version: (\d+)/.exec(
    spawnSync(hermesc, ['-version'], { encoding: 'utf8' }).stdout,
  )?.[1];
  const propriedades = readFileSync(path.join(rn, 'sdks/hermes-engine/version.properties'), 'utf8');
  const runtime = /^HERMES_VERSION_NAME=(\S+)/m.exec(propriedades)?.[1];
  console.log(
    `Hermes: compiler ${versaoCompilador} (bytecode ${bytecode}), ` +
      `runtime com.facebook.hermes:hermes-android:${runtime}`,
  );
}

/**
 * Each platform is checked after its own prebuild, on the files just written. Findings from all
 * the checks are printed together at the end and set exit code 1; the Hermes versions are only
 * printed and add none.
 */
async function main() {
  const problemas: string[] = [];
  conferirModulosNativos(problemas);
  prebuild('android');
  await conferirAndroid(problemas);
  prebuild('ios');
  conferirIos(problemas);
  informarHermes();
  if (problemas.length) {
    console.error(`The native projects are not ready for a store:\n- ${problemas.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Native projects checked: version code ${CODIGO}.`);
  }
}

// Reached when a step throws, such as a failed prebuild or an unreadable file; findings gathered
// until then are not printed.
void main().catch((erro: unknown) => {
  console.error(erro);
  process.exitCode = 1;
});
