import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { Text } from 'react-native';

import { CadastroMotorista } from '@/modules/motorista/CadastroMotorista';
import { Motorista } from '@/modules/motorista/Motorista';
import { platform } from '@/platform/services';
import { installFakePlatform } from '@test/platform/fakePlatform';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { AppRoot } from './AppRoot';
import { AppRoutes, telas } from './AppRoutes';
import { carregarTelas } from '@/base/telas/cargaDasTelas';
import { main } from './main';
import {
  NavigatorUtil,
  useResultadoAoSair,
  useVoltarComResultado,
} from '@/base/navegacao/NavigatorUtil';

function PaginaComResultado() {
  // The type argument only fixes the result type; at run time the id comes from the route's own
  // params, so this page can also stand for another step.
  const voltar = useVoltarComResultado<'MotoristaStepPage'>();
  return (
    <Text testID="devolver" onPress={() => voltar(true)}>
      Página com resultado
    </Text>
  );
}

/** A page that stored something: leaving it by Back hands back true. */
function PaginaQueGuardou() {
  // Calling aoSair only records the value under the route's id. The page stays open, and the value
  // is delivered when Back removes it.
  const aoSair = useResultadoAoSair<'MotoristaPage'>();
  return (
    <Text testID="guardar" onPress={() => aoSair(true)}>
      Guardar
    </Text>
  );
}

const nav = AppConstantes.navigatorKey;
/**
 * Names from the bottom of the root stack to the top; undefined while the navigator has no state.
 */
const rotas = () => nav.getRootState()?.routes.map((r) => r.name);

async function abrirApp() {
  render(<AppRoot />);
  // NavigatorUtil throws while the container is not ready, so no test may navigate before this.
  await waitFor(() => expect(nav.isReady()).toBe(true));
}

beforeEach(() => installFakePlatform());

describe('AppRoutes', () => {
  it.each([
    ['xyz', 'Rota não encontrada'],
    ['configuracao', 'Parâmetro não é do tipo esperado'],
    ['sincronizacao', 'Parâmetro não é do tipo esperado'],
  ])('opens the error page for the route %s', async (nome, mensagem) => {
    await abrirApp();
    // 'xyz' falls to the default case and becomes ErrorPage with 'Rota não encontrada'; the other
    // two names share one case and its message.
    const rota = AppRoutes.generateRoute({ name: nome });
    act(() =>
      nav.dispatch(CommonActions.navigate(rota.name, 'params' in rota ? rota.params : undefined)),
    );
    // The page may suspend while its table loads, hence findByText, which waits, before the plain
    // getByText.
    expect(await screen.findByText(`ERROR: ${mensagem}`)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('mounts a page at once, without the progress indicator, when its chunk is already loaded', async () => {
    // Has to come before the page mounts: an on-demand page looks for the loaded table once, at
    // mount, and otherwise goes through Suspense.
    await carregarTelas();
    await abrirApp();
    act(() => nav.dispatch(CommonActions.navigate('ErrorPage', { mensagem: 'já aqui' })));
    // No waiting: a page that suspended would show the indicator here.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByText('ERROR: já aqui')).toBeTruthy();
  });

  it('starts on the initial page', async () => {
    await abrirApp();
    expect(nav.getCurrentRoute()?.name).toBe('/');
  });
});

describe('NavigatorUtil', () => {
  it.each([
    ['openPreLoginPage', 'PreLoginPage'],
    ['openLoginPage', 'LoginPage'],
    ['openPrincipalPage', 'PrincipalPage'],
  ] as const)('%s leaves no way back', async (operacao, pagina) => {
    await abrirApp();
    act(() => void NavigatorUtil[operacao]());
    // The reset leaves a state with a single route, which is why canGoBack is false afterwards.
    await waitFor(() => expect(rotas()).toEqual([pagina]));
    expect(nav.canGoBack()).toBe(false);
  });

  it.each([
    ['openMotoristaStepPage', 'MotoristaStepPage'],
    ['openMotoristaPage', 'MotoristaPage'],
  ] as const)(
    '%s keeps the calling page beneath, and Back resolves with nothing',
    async (operacao, pagina) => {
      await abrirApp();
      // A marker other than undefined, so that the wait below passes only once the promise has
      // really resolved with undefined.
      let resultado: unknown = 'pendente';
      act(() => {
        void NavigatorUtil[operacao](new Motorista({ nome: 'João' })).then((r) => (resultado = r));
      });
      await waitFor(() => expect(rotas()).toEqual(['/', pagina]));
      // Goes back without NavigatorUtil.voltar: the promise resolves because aoMudarEstado no
      // longer finds the page's id in the state.
      act(() => nav.goBack());
      await waitFor(() => expect(resultado).toBeUndefined());
      expect(rotas()).toEqual(['/']);
    },
  );

  it('resolves a push with the result the page hands back', async () => {
    const pagina = telas.MotoristaStepPage;
    telas.MotoristaStepPage = PaginaComResultado;
    await abrirApp();
    let resultado: boolean | undefined;
    act(() => {
      void NavigatorUtil.openMotoristaStepPage(new Motorista()).then((r) => (resultado = r));
    });
    const botao = await screen.findByTestId('devolver');
    act(() => {
      botao.props.onPress();
    });
    await waitFor(() => expect(resultado).toBe(true));
    telas.MotoristaStepPage = pagina;
    expect(rotas()).toEqual(['/']);
  });

  it('Back hands back what the page said it would, and nothing when it said nothing', async () => {
    const pagina = telas.MotoristaPage;
    telas.MotoristaPage = PaginaQueGuardou;
    await abrirApp();
    const resultados: (boolean | undefined)[] = [];
    for (const guardar of [true, false]) {
      act(() => {
        void NavigatorUtil.openMotoristaPage(new Motorista()).then((r) => resultados.push(r));
      });
      const botao = await screen.findByTestId('guardar');
      if (guardar) {
        act(() => {
          botao.props.onPress();
        });
      }
      act(() => nav.goBack());
      await waitFor(() => expect(rotas()).toEqual(['/']));
    }
    await waitFor(() => expect(resultados).toEqual([true, undefined]));
    telas.MotoristaPage = pagina;
  });

  it('concluirFluxo hands the first step its result and closes every step above the opener', async () => {
    // A shallow copy is enough, as the test replaces whole entries.
    const paginas = { ...telas };
    telas.MotoristaStepPage = PaginaComResultado;
    telas.MotoristaAnexosStepPage = PaginaComResultado;
    await abrirApp();
    // Puts a page between the root and the flow, to tell closing down to the opener from closing
    // down to the root.
    act(() => void NavigatorUtil.push('ChatPage'));
    let resultado: boolean | undefined;
    let doSegundo: unknown = 'pendente';
    act(() => {
      void NavigatorUtil.openMotoristaStepPage(new Motorista()).then((r) => (resultado = r));
    });
    act(() => {
      void NavigatorUtil.push('MotoristaAnexosStepPage', {
        motorista: new Motorista(),
        motoristaAlterado: true,
        cadastro: new CadastroMotorista(0),
      }).then((r) => (doSegundo = r));
    });
    await waitFor(() =>
      expect(rotas()).toEqual(['/', 'ChatPage', 'MotoristaStepPage', 'MotoristaAnexosStepPage']),
    );
    // The first step is at index 2 of 4 routes, so 4 - 2 = 2 pages are popped and '/' and
    // 'ChatPage' remain. The first step's promise gets true before the pop; the second step's
    // resolves with undefined through aoMudarEstado.
    act(() => NavigatorUtil.concluirFluxo('MotoristaStepPage', true));
    await waitFor(() => expect(rotas()).toEqual(['/', 'ChatPage']));
    expect(resultado).toBe(true);
    expect(doSegundo).toBeUndefined();
    Object.assign(telas, paginas);
  });
});

describe('start-up', () => {
  it('sets the push service up, then stores automatic check-in off on a fresh installation', async () => {
    // Installed again to keep a handle on the fakes, whose push service records its calls.
    const fakes = installFakePlatform();
    await main();
    // toEqual compares the whole array, so an extra call or another order fails too.
    expect(fakes.push.chamadas).toEqual([
      'setLogLevel:0',
      'initialize:00000000-0000-0000-0000-000000000000',
      'requestPermission:true',
    ]);
    expect(await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO')).toBe(false);
  });

  it('writes dates in Brazilian Portuguese', () => {
    // Months count from 0, so 11 is December; the quotes in the pattern keep 'de' as literal text.
    expect(format(new Date(2026, 11, 21), "EEEE, d 'de' MMMM", { locale: ptBR })).toBe(
      'segunda-feira, 21 de dezembro',
    );
  });
});
