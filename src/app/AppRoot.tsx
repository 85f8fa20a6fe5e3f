/*
 * Builds the app's component tree: safe area, Paper theme, dialog background, navigator and dialog
 * host. One native stack registers a screen for each entry of the route table, so a page added
 * there needs no change here. The navigator ref is shared: the container fills it, and the dialog
 * host, which sits outside the container, gets it as a prop.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAltoContraste } from '@/base/tema/contraste';
import { DialogHost, FundoDialogos } from '@/base/ui/DialogHost';
import { IconePaper } from '@/base/ui/IconePaper';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { AppRoutes, telas } from './AppRoutes';
import { linking } from './linking';
import { AppTheme } from '@/base/tema/AppTheme';
import { useTelasCarregadas } from '@/base/telas/cargaDasTelas';
import type { NomePagina } from '@/base/navegacao/paginas';
import { opcoesTelas } from './opcoesTelas';
import type { RootStackParamList } from './rotas';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The library's colours are spread first, so the three below replace them and the rest stay.
 */
const temaNavegacao: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.light.colors.primary,
    background: AppTheme.light.colors.background,
    card: AppTheme.light.colors.surface,
  },
};

/**
 * For "/" this gives the initial page's route; only its name is used, as initialRouteName.
 */
const inicial = AppRoutes.generateRoute({ name: '/' });
const navegador = AppConstantes.navigatorKey;

/**
 * Kept outside the component so each render passes Paper the same object.
 */
const configuracaoPaper = { icon: IconePaper };

/** The root's own work comes with the later pages: the first page draws without it. */
function EfeitosSobDemanda() {
  // Hides the imported route table of the same name: here it is the loaded chunk, or nothing until
  // it arrives. The effects are mounted as a component because calling their hooks here
  // conditionally would break React's hook order.
  const telas = useTelasCarregadas();
  return telas ? <telas.EfeitosDoApp /> : null;
}

export function AppRoot() {
  const alto = useAltoContraste();
  return (
    <SafeAreaProvider>
      <PaperProvider
        theme={alto ? AppTheme.altoContraste : AppTheme.light}
        settings={configuracaoPaper}
      >
        <FundoDialogos>
          <NavigationContainer
            ref={navegador}
            linking={linking}
            theme={temaNavegacao}
            documentTitle={{ formatter: () => AppConstantes.titulo }}
          >
            <Stack.Navigator initialRouteName={inicial.name} screenOptions={{ headerShown: false }}>
              {(Object.keys(telas) as NomePagina[]).map((nome) => (
                <Stack.Screen
                  key={nome}
                  name={nome}
                  component={telas[nome]}
                  options={opcoesTelas[nome]}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </FundoDialogos>
        <DialogHost navegador={navegador} />
        <EfeitosSobDemanda />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
