/*
 * Asks for the company code, has it checked, and goes on to the login page. On opening, the stored
 * config fills in the code and the company name, or the field takes the focus when no host is
 * stored. On confirming, verificarConexao does the check and can show the company name through the
 * tela object; its result decides whether the login page opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { CabecalhoLogo } from '@/base/pagina/CabecalhoLogo';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { useAcaoUnica } from '@/base/pagina/useAcaoUnica';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { formatadores } from '@/base/ui/formatadores';
import { TextForm } from '@/base/ui/TextForm';

import { carregar, verificarConexao, type TelaPreLogin } from './preLogin';

export function PreLoginPage() {
  const { ctx, wait } = usePagina();
  const form = useFormulario<{ ambiente: string }>({ ambiente: '' });
  const [empresa, setEmpresa] = useState('');
  // This is what ./preLogin gets of the page: its context, the wait helper and a setter for the
  // name. The setter is enough to make the read-only company field appear, since that field is
  // drawn when empresa is not empty.
  const tela: TelaPreLogin = { ctx, wait, mostrarEmpresa: setEmpresa };

  useAoAbrir(ctx, async function carregarConfig() {
    const config = await carregar();
    // Loading is asynchronous, so the page may be gone by now; neither the form nor the focus is
    // touched then.
    if (!ctx.current) return;
    // The host decides, not the code: without a host, codCliente is not shown, so an unconfigured
    // app starts with an empty field instead of "0".
    if (config.host !== '') {
      form.setValue('ambiente', String(config.codCliente));
      setEmpresa(config.nomeCliente);
    } else {
      form.setFocus('ambiente');
    }
  });

  // The button and Enter in the field.
  const continuar = useAcaoUnica(() =>
    form.handleSubmit(async ({ ambiente }) => {
      // Navigation needs both a successful check and a page that is still current, because the
      // user may have left during the wait.
      if ((await verificarConexao(tela, ambiente)) && ctx.current) {
        void NavigatorUtil.openLoginPage();
      }
    })(),
  );

  return (
    <PaginaPadrao appBar={{ titulo: '', fundo: cores.primaria, corTitulo: cores.branco }}>
      <CabecalhoLogo titulo="Boas-vindas" instrucao="Insira o ambiente continuar:" />
      <TextForm
        control={form.control}
        name="ambiente"
        label="Ambiente"
        keyboardType="numeric"
        formatadores={[formatadores.somenteDigitos]}
        prefixIcon="cellphone-cog"
        estiloTexto={styles.texto16}
        onSubmitEditing={() => void continuar()}
      />
      {empresa !== '' ? (
        <TextForm label="Empresa" value={empresa} readOnly negrito prefixIcon="factory" />
      ) : null}
      <View style={styles.botao}>
        <ButtonStandard texto="Continuar" expandir onPress={continuar} />
      </View>
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  texto16: { fontSize: 16 },
  botao: { flexDirection: 'row', marginTop: 16 },
});
