import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { cores } from '@/base/tema/cores';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { TextForm } from '@/base/ui/TextForm';

/** The company the app is set for, with the way back to the company choice. */
export function CampoEmpresa({ empresa }: { empresa: string }) {
  return (
    <TextForm
      label="Empresa"
      value={empresa}
      readOnly
      enabled
      negrito
      quebrarLinhas
      keyboardType="numeric"
      prefixIcon="factory"
      suffix={
        <BotaoIcone
          icon="pencil"
          accessibilityLabel="Alterar empresa"
          iconColor={cores.primaria}
          onPress={() => void NavigatorUtil.openPreLoginPage()}
        />
      }
    />
  );
}
