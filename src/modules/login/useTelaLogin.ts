import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { PageContext } from '@/base/pagina/PageContext';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';

import type { TipoDocumento } from './CampoDocumento';
import type { CamposLogin, TelaLogin } from './login';

/** What the login page shows besides the form's text, and the view its operations reach it by. */
export interface VistaLogin {
  tela: TelaLogin;
  tipo: TipoDocumento;
  empresa: string;
  lembrar: boolean;
  mostraCriarConta: boolean;
}

export function useTelaLogin(
  ctx: PageContext,
  wait: CustomDialogs,
  form: UseFormReturn<CamposLogin>,
): VistaLogin {
  const [tipo, setTipo] = useState<TipoDocumento>('CPF');
  const [empresa, setEmpresa] = useState('');
  const [lembrar, setLembrar] = useState(false);
  const [mostraCriarConta, setMostraCriarConta] = useState(false);
  // The operations read the current choices, not those of the render that started them.
  const tipoAtual = useRef<TipoDocumento>('CPF');
  const lembrarAtual = useRef(false);
  // The one pending focus of the password: the page's opening or a driver found by "Buscar".
  const focoSenha = useRef<ReturnType<typeof setTimeout>>(undefined);

  const tela: TelaLogin = {
    ctx,
    wait,
    campos: () => form.getValues(),
    preencher(campo, valor, { seVazio = false } = {}) {
      if (!seVazio || form.getValues(campo) === '') form.setValue(campo, valor);
    },
    tipo: () => tipoAtual.current,
    escolherTipo(novo) {
      tipoAtual.current = novo;
      setTipo(novo);
    },
    mostrarEmpresa: setEmpresa,
    mostrarCriarConta: setMostraCriarConta,
    lembrar: () => lembrarAtual.current,
    definirLembrar(valor) {
      lembrarAtual.current = valor;
      setLembrar(valor);
    },
    focarSenhaDepois() {
      clearTimeout(focoSenha.current);
      focoSenha.current = setTimeout(() => form.setFocus('senha'), 500);
    },
  };

  useEffect(() => {
    focoSenha.current = setTimeout(() => form.setFocus('senha'), 500);
    // The pending one when the page closes, whichever started it.
    return () => clearTimeout(focoSenha.current);
  }, [form]);

  return { tela, tipo, empresa, lembrar, mostraCriarConta };
}
