/*
 * Asks where a file should come from, in a dialog styled as a sheet at the bottom of the screen.
 * Each row closes the dialog with its own fonte, and that value settles the promise the attachment
 * dialog awaits before it calls usarFonte.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { cores } from '@/base/tema/cores';
import { mostrarDialogo } from '@/base/ui/DialogHost';

import type { FonteArquivo } from './fontesArquivo';

/**
 * Rows appear in this order. fonte is both the React key and the value returned, so it must stay
 * unique.
 */
const FONTES: readonly { fonte: FonteArquivo; texto: string; icone: string }[] = [
  { fonte: 'camera', texto: 'Câmera', icone: 'camera' },
  { fonte: 'galeria', texto: 'Galeria', icone: 'image' },
  { fonte: 'documento', texto: 'Documento', icone: 'file-document' },
];

/** The bottom sheet of sources; settles with the one chosen, undefined when closed. */
export function escolherFonte(ctx: PageContext): Promise<FonteArquivo | undefined> {
  // Unlike the attachment dialogs, this one does not turn dismissable off, so callers must handle
  // undefined.
  return mostrarDialogo<FonteArquivo>(
    (fechar) => (
      <View style={styles.folha}>
        {FONTES.map(({ fonte, texto, icone }) => (
          <TouchableRipple
            key={fonte}
            role="button"
            aria-label={texto}
            onPress={() => fechar(fonte)}
            style={styles.fonte}
          >
            <View style={styles.linhaFonte}>
              <Icon source={icone} size={24} color={cores.cinza700} />
              <Text style={styles.textoFonte}>{texto}</Text>
            </View>
          </TouchableRipple>
        ))}
      </View>
    ),
    { ctx, rotulo: 'Escolher arquivo', testID: 'fontes-anexo', estilo: styles.folhaDialogo },
  );
}

/**
 * Zero offsets on three sides pin the dialog to the bottom edge at full width, and zero margins
 * override a dialog's usual spacing. Only the bottom corners are squared.
 */
const styles = StyleSheet.create({
  folhaDialogo: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  folha: { paddingVertical: 8 },
  fonte: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 24 },
  linhaFonte: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  textoFonte: { fontSize: 16, color: cores.preto },
});
