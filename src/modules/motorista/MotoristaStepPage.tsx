/*
 * Shows the first of the two registration steps and hands its result to the second. On opening it
 * loads the parameters and the nationalities into the page state, which the form then draws from.
 * Pressing "Continuar" puts the submitted fields and the driver through prepararPasso2 and pushes
 * the next page with the prepared driver, a changed flag and the wizard's shared record. Nothing
 * is posted to the server by the button here; the saving happens in step 2.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { NavigatorUtil, usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { NacionalidadeProvider } from '@/modules/shared/nacionalidade/NacionalidadeProvider';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import { CadastroMotorista } from './CadastroMotorista';
import {
  camposDoMotorista,
  prepararPasso2,
  escolherNacionalidade,
  estadoDadosInicial,
  getNacionalidades,
  getParametros,
  type CamposMotorista,
} from './dadosMotorista';
import { FormDadosMotorista } from './FormDadosMotorista';

/** Step 1 of the registration: the driver's personal data. */
export function MotoristaStepPage() {
  const { motorista } = usePaginaParams<'MotoristaStepPage'>();
  const { ctx, providers } = usePagina(() => ({
    parametros: new ParametrosProvider(),
    nacionalidades: new NacionalidadeProvider(),
  }));
  // estado is what the render reads, while estadoPagina is the handle to that same state given to
  // the loaders and to the nationality choice.
  const [estado, estadoPagina] = useEstadoPagina(ctx, estadoDadosInicial);
  const form = useFormulario<CamposMotorista>(camposDoMotorista(motorista, false));
  // Lives as long as the wizard: step 2 keeps in it what it stored and what was picked.
  const [cadastro] = useState(() => new CadastroMotorista(motorista.id));
  // Only the clone from the first render is kept, so each press of "Continuar" works on the same
  // object, even after coming back from step 2.
  const motoristaNew = useRef(motorista.clone());

  useAoAbrir(ctx, [
    async function carregarParametros() {
      await getParametros(ctx, estadoPagina, providers.parametros, form);
    },
    async function carregarNacionalidades() {
      await getNacionalidades(ctx, estadoPagina, providers.nacionalidades);
    },
  ]);

  // handleSubmit returns a function, hence the call at the end; the navigation sits inside the
  // callback so that it runs only with submitted fields.
  const continuar = () =>
    form.handleSubmit((campos) => {
      const novo = motoristaNew.current;
      // The flag counts in step 2 only until the wizard has stored a driver; after that the stored
      // driver is compared instead.
      const motoristaAlterado = prepararPasso2(motorista, novo, campos, cadastro);
      void NavigatorUtil.push('MotoristaAnexosStepPage', {
        motorista: novo,
        motoristaAlterado,
        cadastro,
      });
    })();

  // A new driver has id 0, so his CPF and documents stay editable under "Criar Conta"; with id 9
  // they are locked under "Editar Conta".
  const travado = motorista.id >= 1;
  return (
    <PaginaPadrao
      appBar={{ titulo: `${motorista.id !== 0 ? 'Editar' : 'Criar'} Conta` }}
      readOnly={motorista.homologacao === Homologacao.analise.codigo}
    >
      <Text style={styles.passo} role="heading">
        Passo 1 de 2
      </Text>
      <Divider style={styles.divisor} />
      <FormDadosMotorista
        form={form}
        nacionalidades={estado.nacionalidades}
        brasileiro={estado.brasileiro}
        aoEscolherNacionalidade={(codigo) => escolherNacionalidade(estadoPagina, codigo)}
        travarCpf={travado}
        travarDocumentos={travado}
        comConfirmacao
      />
      <ButtonStandard texto="Continuar" expandir onPress={continuar} />
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  passo: { fontWeight: '700', fontSize: 18, textAlign: 'center', color: cores.primaria },
  divisor: { marginVertical: 8 },
});
