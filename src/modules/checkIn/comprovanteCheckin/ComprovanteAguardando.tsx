/*
 * Draws the box that tells the driver a proof is still on the phone, with its date, volume and
 * time of keeping. It holds no state of its own: the row comes in as pendente, and the button
 * hands the sending back to the caller through enviarAgora.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { LinhaRotulada } from '@/base/ui/LinhaRotulada';

import { RECUSADO, type ComprovantePendente } from './ComprovantePendente';

/**
 * Exported because the tests find the box, or its absence, by this text.
 */
export const TITULO_AGUARDANDO = 'Comprovante aguardando envio';

/** A proof kept on the phone: what it holds, why it is still here, and the button to send it. */
export function ComprovanteAguardando({
  pendente,
  enviarAgora,
}: {
  pendente: ComprovantePendente;
  enviarAgora: () => Promise<void>;
}) {
  // Any situation other than RECUSADO shows the waiting text. A refused row with the message
  // "Recusado pelo teste 200" reads "Recusado pelo servidor: Recusado pelo teste 200", in red.
  const recusado = pendente.situacao === RECUSADO;
  return (
    <View style={styles.caixa} testID="comprovante-aguardando">
      <View style={styles.titulo}>
        <Icon source="cloud-upload-outline" size={22} color={cores.primaria} />
        <Text style={styles.textoTitulo}>{TITULO_AGUARDANDO}</Text>
      </View>
      <LinhaRotulada rotulo="Data: " valor={pendente.dataComprovante} />
      <LinhaRotulada rotulo="Volume Entregue: " valor={pendente.volumeEntregue} />
      <LinhaRotulada rotulo="Guardado em: " valor={pendente.dataHoraGravacao} />
      <Text style={recusado ? styles.recusa : styles.explicacao}>
        {recusado
          ? `Recusado pelo servidor: ${pendente.mensagem}`
          : 'Guardado neste aparelho. Será enviado quando a conexão voltar.'}
      </Text>
      <ButtonStandard texto="Enviar agora" onPress={enviarAgora} />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: {
    gap: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cores.ambar,
    backgroundColor: cores.ambarClaro,
  },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textoTitulo: { fontSize: 16, fontWeight: 'bold', color: cores.preto },
  explicacao: { color: cores.cinza700 },
  recusa: { color: cores.vermelho700 },
});
