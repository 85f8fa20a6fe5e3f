import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

import { BotaoIcone } from './BotaoIcone';

export interface ItemPopMenu<T> {
  valor: T;
  conteudo: ReactNode;
}

interface PopMenuProps<T> {
  itens: readonly ItemPopMenu<T>[];
  onSelecionar: (valor: T) => void;
  /** How far below the button's top the menu opens. */
  deslocamento?: number;
  icone?: string;
  corIcone?: string;
  /** The button's name for assistive tech. */
  rotulo?: string;
  testID?: string;
}

/** A menu button (three dots by default) whose menu opens just under it. */
export function PopMenu<T>({
  itens,
  onSelecionar,
  deslocamento = 40,
  icone = 'dots-vertical',
  corIcone = cores.primaria,
  rotulo = 'Mais opções',
  testID,
}: PopMenuProps<T>) {
  const [aberto, setAberto] = useState(false);
  return (
    <Menu
      visible={aberto}
      onDismiss={() => setAberto(false)}
      style={{ marginTop: deslocamento }}
      contentStyle={styles.menu}
      anchor={
        <BotaoIcone
          icon={icone}
          accessibilityLabel={rotulo}
          iconColor={corIcone}
          onPress={() => setAberto(true)}
          testID={testID}
        />
      }
    >
      {itens.map((item, i) => (
        <Menu.Item
          key={i}
          title={item.conteudo}
          onPress={() => {
            setAberto(false);
            onSelecionar(item.valor);
          }}
        />
      ))}
    </Menu>
  );
}

/** An entry of a PopMenu: icon, a 5-unit gap, label. */
export function PopMenuIconButton({ icone, texto }: { icone: string; texto: string }) {
  return (
    <View style={styles.linha}>
      <Icon source={icone} size={22} color={cores.primaria} />
      <Text style={styles.texto}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: cores.branco },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  texto: { fontSize: 16, color: cores.preto },
});
