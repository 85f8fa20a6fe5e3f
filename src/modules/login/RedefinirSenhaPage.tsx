/*
 * Collects a document and an e-mail and passes them to redefinir, which handles the reset request.
 * The fields live in the form, while the document kind is separate state and joins them only on
 * submit. As on the login page, changing the kind or the document clears what depended on it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useFormulario } from '@/base/pagina/useFormulario';
import { useAcaoUnica } from '@/base/pagina/useAcaoUnica';
import { usePagina } from '@/base/pagina/usePagina';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';

import { CampoDocumento, type TipoDocumento } from './CampoDocumento';
import { CampoEmail } from './CampoEmail';
import { redefinir } from './redefinirSenha';

export function RedefinirSenhaPage() {
  const { ctx, providers } = usePagina(() => ({ motorista: new MotoristaProvider() }));
  // The route parameters are not read here; they go to redefinir as they came, and are undefined
  // when the page is opened without any.
  const { params } = useRoute();
  const form = useFormulario<{ documento: string; email: string }>({ documento: '', email: '' });
  const [documento, email] = useWatch({ control: form.control, name: ['documento', 'email'] });
  const [tipo, setTipo] = useState<TipoDocumento>('CPF');

  // Guards both ways of sending: the button is disabled and Enter in the e-mail field has no
  // handler while either value is empty.
  const podeEnviar = documento !== '' && email !== '';
  // The button and Enter in the e-mail field.
  const enviar = useAcaoUnica(() =>
    form.handleSubmit((campos) =>
      redefinir(ctx, providers.motorista, { ...campos, ci: tipo === 'CI' }, params),
    )(),
  );

  return (
    <PaginaPadrao appBar={{ titulo: 'Redefinir Senha' }}>
      <CampoDocumento
        control={form.control}
        name="documento"
        tipo={tipo}
        autoFocus
        onTipo={(novo) => {
          // Both values go with the old kind, so a number typed as a CPF cannot be sent with ci
          // set to true. Emptying them also turns podeEnviar false.
          setTipo(novo);
          form.setValue('documento', '');
          form.setValue('email', '');
        }}
        onChangeDocumento={() => form.setValue('email', '')}
      />
      <CampoEmail
        control={form.control}
        name="email"
        onSubmitEditing={podeEnviar ? () => void enviar() : undefined}
      />
      <View style={styles.botao}>
        <ButtonStandard
          texto="Redefinir Senha"
          expandir
          desabilitado={!podeEnviar}
          onPress={enviar}
        />
      </View>
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  botao: { flexDirection: 'row', marginTop: 16 },
});
