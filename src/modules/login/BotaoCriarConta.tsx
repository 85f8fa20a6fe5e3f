import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';

/** The outlined "Criar Conta", for a document the company does not know yet. */
export function BotaoCriarConta({ onPress }: { onPress: () => unknown }) {
  return (
    <ButtonStandard
      texto="Criar Conta"
      expandir
      corFundo={cores.branco}
      corTexto={cores.vermelhoBotao}
      borda={{ cor: cores.vermelhoBotao, largura: 2 }}
      onPress={onPress}
    />
  );
}
