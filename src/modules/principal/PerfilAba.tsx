/*
 * Shows the driver's row with its approval badge, then settings, logout and the app version. It
 * holds no state: the rows call straight back to the parent. Settings and logout don't depend on
 * the driver, so they remain usable when loading him failed.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { VERSAO_APP } from '@/util/versaoApp';
import { cores } from '@/base/tema/cores';
import type { Motorista } from '@/modules/motorista/Motorista';
import { FaixaHomologacao } from '@/modules/shared/homologacao/FaixaHomologacao';

import { MotoristaIndisponivel } from './MotoristaIndisponivel';
import { PerfilCard } from './PerfilCard';

interface Props {
  /**
   * Null both while loading and after a failed lookup; `semMotorista` tells the parent's verdict
   * apart.
   */
  motorista: Motorista | null;
  semMotorista: boolean;
  verPerfil(): void;
  abrirConfiguracoes(): void;
  /**
   * Gets the driver the badge was drawn for, never null.
   */
  liberar(motorista: Motorista): void;
  cancelar(motorista: Motorista): void;
  sair(): void;
  tentarDeNovo(): void;
}

/** The profile tab. */
export function PerfilAba(props: Props) {
  // Taken out into constants so the null check on `motorista` still holds inside the badge's
  // callbacks; on `props.motorista` the compiler would not keep it there.
  const { motorista, semMotorista } = props;
  // With no driver the first row stays and loses only its badge.
  return (
    <ScrollView contentContainerStyle={styles.conteudo}>
      <PerfilCard
        titulo="Motorista"
        estiloTitulo={styles.negrito}
        icone="account"
        cor={cores.primaria}
        fim={
          motorista ? (
            <FaixaHomologacao
              codigo={motorista.homologacao}
              liberar={() => props.liberar(motorista)}
              cancelar={() => props.cancelar(motorista)}
            />
          ) : null
        }
        onPress={props.verPerfil}
      />
      {semMotorista ? <MotoristaIndisponivel tentarDeNovo={props.tentarDeNovo} /> : null}
      {/* Always here: the start tab's card goes once the automatic check-in is on. */}
      <PerfilCard
        titulo="Configurações"
        estiloTitulo={styles.negrito}
        icone="cog-outline"
        cor={cores.primaria}
        onPress={props.abrirConfiguracoes}
      />
      <PerfilCard
        titulo="Sair"
        estiloTitulo={styles.sair}
        icone="logout"
        cor={cores.vermelhoBotao}
        onPress={props.sair}
      />
      <Text style={styles.versao}>Versão {VERSAO_APP}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingBottom: 96 },
  negrito: { fontWeight: 'bold', color: cores.primaria },
  sair: { color: cores.vermelhoBotao },
  versao: { fontWeight: 'bold', textAlign: 'center', marginTop: 24, color: cores.primaria },
});
