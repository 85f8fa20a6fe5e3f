import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { AppTheme } from '@/base/tema/AppTheme';
import * as desenho from '@/base/ui/DesenhoDialogos';
import { instalarDesenhoDialogos } from '@/base/ui/desenhoDialogos';
import { DialogHost, FundoDialogos } from '@/base/ui/DialogHost';
import { hostStore } from '@/base/ui/hostStore';

import './semAnimacoes';

// The app's on-demand chunk brings the dialogs' drawing; a test's dialogs find it at once.
instalarDesenhoDialogos(desenho);

/** The navigator a test renders its pages in; the dialog host follows it. */
export const navegadorDeTeste = AppConstantes.navigatorKey;

function Tema({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={AppTheme.light}>
      <FundoDialogos>{children}</FundoDialogos>
      <DialogHost navegador={navegadorDeTeste} />
    </PaperProvider>
  );
}

/**
 * Renders inside the app's theme with the one dialog host (kept on rerender); starts with no
 * dialog open.
 */
export function renderComTema(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  hostStore.limpar();
  return render(ui, { ...options, wrapper: Tema });
}

/**
 * Android's Back for tests (the test platform has none): the newest listener goes first, as
 * on the device. Install before rendering.
 */
export function simularVoltar(): () => boolean {
  const ouvintes: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, ouvinte) => {
    ouvintes.push(ouvinte);
    return {
      remove: () => {
        const i = ouvintes.indexOf(ouvinte);
        if (i >= 0) ouvintes.splice(i, 1);
      },
    };
  });
  return () => {
    const evento = { type: 'hardwareBackPress', timeStamp: Date.now() };
    return [...ouvintes].reverse().some((o) => o(evento) === true);
  };
}
