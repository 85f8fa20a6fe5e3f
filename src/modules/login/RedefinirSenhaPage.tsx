import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cores } from '@/base/tema/cores';
import { NavigatorUtil, usePaginaParams } from '@/app/NavigatorUtil';
import { lerLista } from '@/base/online/ProviderOnline';
import type { Mapa } from '@/base/online/Online';
import { AppBar } from '@/base/ui/AppBar';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Dialogos } from '@/base/ui/Dialogos';
import { usePageContext } from '@/base/pagina/PageContext';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';

import { CampoDocumento, type TipoDocumento } from './CampoDocumento';
import { CampoEmail } from './CampoEmail';

interface Campos {
  documento: string;
  email: string;
}

export function RedefinirSenhaPage() {
  const ctx = usePageContext();
  const params = usePaginaParams();
  const form = useForm<Campos>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { documento: '', email: '' },
  });
  const [documento, email] = useWatch({ control: form.control, name: ['documento', 'email'] });
  const [tipo, setTipo] = useState<TipoDocumento>('CPF');

  const redefinir = form.handleSubmit(async ({ documento: doc, email: mail }) => {
    const resposta = await new MotoristaProvider().redefinirSenhaMotorista(
      doc,
      mail,
      tipo === 'CI',
    );
    if (!resposta || !ctx.current) return;
    let status: unknown;
    try {
      status = (lerLista(resposta.data)[0] as Mapa | undefined)?.STATUS;
    } catch {
      status = undefined;
    }
    if (status === 200) {
      await Dialogos.sucesso(
        ctx,
        'Redefinir Senha',
        'Senha Redefinida com sucesso. Verifique seu E-mail.',
        {
          barrierDismissible: false,
          botaoOk: Dialogos.criarBotaoVazio(ctx, {
            onPress: () => {
              Dialogos.fechar();
              NavigatorUtil.voltar(params);
            },
          }),
        },
      );
    } else {
      await Dialogos.erro(
        ctx,
        'Redefinir Senha',
        'Usuário não encontrado. Por favor, verifique as informações e tente novamente.',
        { barrierDismissible: false },
      );
    }
  });

  return (
    <View style={styles.pagina}>
      <AppBar titulo="Redefinir Senha" />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <CampoDocumento
          control={form.control}
          name="documento"
          tipo={tipo}
          autoFocus
          onTipo={(novo) => {
            setTipo(novo);
            form.setValue('documento', '');
            form.setValue('email', '');
          }}
          onChangeDocumento={() => form.setValue('email', '')}
        />
        <CampoEmail control={form.control} name="email" />
        <View style={styles.botao}>
          <ButtonStandard
            texto="Redefinir Senha"
            expandir
            desabilitado={documento === '' || email === ''}
            onPress={() => void redefinir()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  conteudo: { padding: 16 },
  botao: { flexDirection: 'row', marginTop: 16 },
});
