import dns from 'node:dns/promises';

import type { AppLifecycle } from '@/platform/app';
import type { BackgroundHost, ComandoServico, ConfiguracaoServico } from '@/platform/background';
import { instanciaServico, OuvintesComando } from '@/platform/background/ouvintesComando';
import type { ConnectivityProbe } from '@/platform/connectivity';
import type { DeviceInfo } from '@/platform/device';
import { FetchHttpClient } from '@/platform/http/FetchHttpClient';
import type { UrlLauncher } from '@/platform/links';
import type { StoreService } from '@/platform/loja';
import type { ConfiguracaoLocalizacao, LocationService, Posicao } from '@/platform/location';
import type { Haptics } from '@/platform/haptics';
import type {
  NotificacaoAgendada,
  NotificacaoLocal,
  CanalNotificacao,
  NotificationService,
} from '@/platform/notifications';
import {
  KeyValuePreferenceStore,
  MemoryBackend,
} from '@/platform/preferences/KeyValuePreferenceStore';
import type { Permissao, PermissionService } from '@/platform/permissions';
import type { PushService } from '@/platform/push';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { installPlatform, type PlatformServices } from '@/platform/services';

import { FakeDatePicker } from './fakeDatePicker';
import {
  FakeCamera,
  FakeDocumentPicker,
  FakeFileSaver,
  FakePdfViewer,
  FakeShare,
  FakeTempFiles,
} from './fakeDocumentos';

/** The probe as Node does it: a name lookup. Point it at a name that does not resolve to go offline. */
export class NameLookupProbe implements ConnectivityProbe {
  private readonly ouvintes = new Set<() => void>();
  constructor(public hostName = 'localhost') {}
  aoReconectar(ouvinte: () => void) {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }
  /** As the phone does when its signal comes back. */
  reconectar() {
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }
  async isOnline() {
    try {
      const enderecos = await dns.lookup(this.hostName, { all: true });
      return enderecos.some((e) => e.address !== '');
    } catch {
      return false;
    }
  }
}

/** Records what the app asked of the push service. */
export class FakePushService implements PushService {
  readonly chamadas: string[] = [];
  permissao = true;
  setLogLevel(level: number) {
    this.chamadas.push(`setLogLevel:${level}`);
  }
  initialize(appId: string) {
    this.chamadas.push(`initialize:${appId}`);
  }
  async requestPermission(fallback: boolean) {
    this.chamadas.push(`requestPermission:${fallback}`);
    return this.permissao;
  }
  async hasPermission() {
    return this.permissao;
  }
  /** Makes login fail, as the push service does when it is not set up. */
  falharLogin = false;
  login(externalId: string) {
    if (this.falharLogin) throw new Error('push indisponível');
    this.chamadas.push(`login:${externalId}`);
  }
  addTags(tags: Record<string, string>) {
    this.chamadas.push(`addTags:${JSON.stringify(tags)}`);
  }
  logout() {
    this.chamadas.push('logout');
  }
}

/** Permissions as a test sets them; a request grants what the test says the user grants. */
export class FakePermissions implements PermissionService {
  readonly concedidas = new Set<Permissao>();
  /** What the user answers "yes" to when asked. */
  readonly aceitaria = new Set<Permissao>([
    'camera',
    'storage',
    'photos',
    'location',
    'locationAlways',
  ]);
  readonly pedidas: Permissao[] = [];
  abriuConfiguracoes = 0;
  ajustesDoSistema = true;
  /** Until it settles, the system's prompt stays unanswered. */
  resposta: Promise<void> = Promise.resolve();
  async request(p: Permissao) {
    this.pedidas.push(p);
    await this.resposta;
    if (this.aceitaria.has(p)) this.concedidas.add(p);
    return this.concedidas.has(p);
  }
  async isGranted(p: Permissao) {
    return this.concedidas.has(p);
  }
  async openAppSettings() {
    this.abriuConfiguracoes++;
  }
  concederTudo() {
    for (const p of this.aceitaria) this.concedidas.add(p);
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  sdk: number | null = 34;
  androidSdkLevel() {
    return this.sdk;
  }
  appVersion() {
    return '1.4.11';
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  saidas = 0;
  private readonly ouvintes = new Set<() => void>();
  exit() {
    this.saidas++;
  }
  aoVoltarAoPrimeiroPlano(ouvinte: () => void) {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }
  /** As the phone does when the driver brings the app back. */
  voltarAoPrimeiroPlano() {
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }
}

/** The store as a test sets it: the code of a newer version (or none), and the pages opened. */
export class FakeStore implements StoreService {
  codigo: number | null = null;
  consultas = 0;
  readonly paginasAbertas: string[] = [];
  async codigoVersaoNova() {
    this.consultas++;
    return this.codigo;
  }
  async abrirPagina(storeId: string) {
    this.paginasAbertas.push(storeId);
  }
}

/** Records the addresses opened; fails for those a test says the system rejects. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly abertos: string[] = [];
  falhar = false;
  async abrir(url: string) {
    if (this.falhar) throw new Error(`Não abre: ${url}`);
    this.abertos.push(url);
  }
}

/** The phone's position as a test places it; the stream delivers what the test emits. */
export class FakeLocation implements LocationService {
  /** Where the one-shot fix answers; undefined fails it as a phone without a fix. */
  atual: Posicao | undefined = { latitude: 0, longitude: 0, velocidade: 0, momento: 0 };
  pedidasUmaVez = 0;
  readonly assinaturas: {
    config: ConfiguracaoLocalizacao;
    onPosicao: (p: Posicao) => void | Promise<void>;
  }[] = [];
  async getCurrentPosition() {
    this.pedidasUmaVez++;
    if (!this.atual) throw new Error('sem posição');
    return this.atual;
  }
  async watchPositions(
    config: ConfiguracaoLocalizacao,
    onPosicao: (p: Posicao) => void | Promise<void>,
  ) {
    const assinatura = { config, onPosicao };
    this.assinaturas.push(assinatura);
    return () => {
      const i = this.assinaturas.indexOf(assinatura);
      if (i >= 0) this.assinaturas.splice(i, 1);
    };
  }
  /** Resolves when the subscribers have done with the fix, as the device's task waits. */
  async emitir(posicao: Posicao) {
    await Promise.all([...this.assinaturas].map((a) => a.onPosicao(posicao)));
  }
}

/** Notifications a test can read back. */
export class FakeNotifications implements NotificationService {
  readonly canais: CanalNotificacao[] = [];
  readonly mostradas: NotificacaoLocal[] = [];
  async criarCanal(canal: CanalNotificacao) {
    if (!this.canais.some((c) => c.id === canal.id)) this.canais.push(canal);
  }
  async mostrar(notificacao: NotificacaoLocal) {
    this.mostradas.push(notificacao);
  }
  /** What waits to be shown, by id, as the phone's alarm list holds it. */
  readonly agendadasPorId = new Map<string, NotificacaoAgendada>();
  async agendar(notificacao: NotificacaoAgendada) {
    this.agendadasPorId.set(notificacao.id, notificacao);
  }
  async agendadas() {
    return [...this.agendadasPorId.keys()];
  }
  async cancelarAgendada(id: string) {
    this.agendadasPorId.delete(id);
  }
  /** What the driver sees: a notification replaces the one shown before with the same id. */
  get bandeja(): NotificacaoLocal[] {
    return [...new Map(this.mostradas.map((n) => [n.id, n])).values()];
  }
}

/** Counts the vibrations asked for. */
export class FakeHaptics implements Haptics {
  vezes = 0;
  confirmar() {
    this.vezes++;
  }
}

/**
 * A host that runs the service in the test's own process, as the browser does, and records
 * what the app asked of it. `executarEntrada` false only records the start.
 */
export class FakeBackgroundHost implements BackgroundHost {
  config: ConfiguracaoServico | undefined;
  configurado = 0;
  rodando = false;
  executarEntrada = true;
  /** The system refuses to start it, as the device does without location permission. */
  recusarInicio = false;
  readonly comandos: ComandoServico[] = [];
  readonly inicios: number[] = [];
  private readonly ouvintes = new OuvintesComando();
  registrar(config: ConfiguracaoServico) {
    this.config = config;
  }
  async configure() {
    this.configurado++;
    if (this.config?.autoStart) await this.startService();
  }
  async startService() {
    if (this.recusarInicio) return false;
    this.inicios.push(Date.now());
    this.rodando = true;
    if (this.executarEntrada && this.config) {
      await this.config.onStart(
        instanciaServico(this.ouvintes, {
          setAsForegroundService: () => undefined,
          setAsBackgroundService: () => undefined,
          stopSelf: async () => {
            this.rodando = false;
            this.ouvintes.limpar();
          },
        }),
      );
    }
    return true;
  }
  async isRunning() {
    return this.rodando;
  }
  async invoke(comando: ComandoServico) {
    this.comandos.push(comando);
    this.ouvintes.emitir(comando);
    if (comando === 'stopService') this.rodando = false;
  }
}

export interface FakePlatform extends PlatformServices {
  permissions: FakePermissions;
  device: FakeDeviceInfo;
  app: FakeAppLifecycle;
  preferencesBackend: MemoryBackend;
  connectivity: NameLookupProbe;
  push: FakePushService;
  secureStore: MemorySecureStore;
  loja: FakeStore;
  links: FakeUrlLauncher;
  location: FakeLocation;
  camera: FakeCamera;
  documentPicker: FakeDocumentPicker;
  datePicker: FakeDatePicker;
  fileSaver: FakeFileSaver;
  pdfViewer: FakePdfViewer;
  sharing: FakeShare;
  haptics: FakeHaptics;
  tempFiles: FakeTempFiles;
  notifications: FakeNotifications;
  background: FakeBackgroundHost;
}

/** Fakes for what the OS owns; HTTP stays real. Installs them and returns them for inspection. */
export function installFakePlatform(overrides: Partial<PlatformServices> = {}): FakePlatform {
  const preferencesBackend = new MemoryBackend();
  const fakes: FakePlatform = {
    preferencesBackend,
    preferences: new KeyValuePreferenceStore(preferencesBackend),
    secureStore: new MemorySecureStore(),
    connectivity: new NameLookupProbe(),
    http: new FetchHttpClient(),
    push: new FakePushService(),
    background: new FakeBackgroundHost(),
    permissions: new FakePermissions(),
    device: new FakeDeviceInfo(),
    app: new FakeAppLifecycle(),
    loja: new FakeStore(),
    links: new FakeUrlLauncher(),
    location: new FakeLocation(),
    camera: new FakeCamera(),
    documentPicker: new FakeDocumentPicker(),
    datePicker: new FakeDatePicker(),
    pdfViewer: new FakePdfViewer(),
    fileSaver: new FakeFileSaver(),
    sharing: new FakeShare(),
    haptics: new FakeHaptics(),
    tempFiles: new FakeTempFiles(),
    notifications: new FakeNotifications(),
    ...overrides,
  } as FakePlatform;
  installPlatform(fakes);
  return fakes;
}
