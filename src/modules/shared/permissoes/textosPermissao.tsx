/*
 * Supplies the bodies of the two permission dialogs, location and data use, in English or
 * Portuguese. Each function picks the texts of one language and lays them out with the styles
 * shared at the end. Spacing between the pieces comes mostly from line breaks and blanks inside
 * the strings themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { legivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';

/**
 * Both languages need the same keys, because the layout reads them by name whichever was picked.
 * The blanks around destaque matter: JSX drops the line breaks between the pieces, so without them
 * "and", "activate" and "the" would run together.
 */
const localizacao = {
  ingles: {
    titulo: 'Your route even safer!',
    subtitulo: '\nWe need your permission to access your location in the background.',
    antes:
      '\n\nTo ensure your safety while transporting cargo, It is important that you allow us to access your location.With this information, we can share details of your trip with the contractor, as events on the route.\nIf you allow and',
    destaque: ' activate ',
    depois:
      'the monitoring option in the settings menu, the application will collect your location in the background (even when the app is closed).',
  },
  portugues: {
    titulo: 'Sua rota ainda mais segura!',
    subtitulo: '\nPrecisamos da sua permissão para acessarmos sua localização em segundo plano.',
    antes:
      '\n\nPara garantir sua segurança enquanto transporta cargas, é importante que nos permita acessar sua localização. Com essa informação, podemos compartilhar detalhes da sua viagem com o contratante, como eventos na rota.\nCaso permita e',
    destaque: ' ative ',
    depois:
      'a opção de monitoramento no menu de configurações, o aplicativo coletará sua localização em segundo plano (mesmo com o app fechado).',
  },
};

/**
 * Two paragraphs per language, in display order. The first ends with a line break and the second
 * starts with one, which leaves a blank line between them.
 */
const dados = {
  ingles: [
    '\n\nTo use Rotalis services, sharing some personal data is necessary.By accepting this form, you agree to share your information for the purpose of ensuring the functionality of Rotalis services.\n',
    '\nYour shared data will be handled in accordance with the General Data Protection Law (LGPD) to ensure the privacy and security of your information.',
  ],
  portugues: [
    '\nPara utilizar o serviço do Rotalis é necessário o compartilhamento de alguns dados pessoais. Ao aceitar este aviso, você autoriza o compartilhamento das suas informações para garantir a funcionalidade do serviço.\n',
    '\nO compartilhamento de dados é realizado em conformidade com a Lei Geral de Proteção de Dados(LGPD), garantindo a segurança e privacidade das suas informações',
  ],
};

/**
 * English is used both when no argument is given and when ingles is left out. The subtitle's
 * colour is worked out on each call and comes last in its style list, so it overrides the black of
 * centro.
 */
export function getTextoPermissaoLocalizacao({ ingles = true } = {}) {
  const t = ingles ? localizacao.ingles : localizacao.portugues;
  return (
    <View>
      <Text style={[styles.centro, styles.negrito]}>{t.titulo}</Text>
      <Text style={[styles.centro, styles.negrito, { color: legivel(cores.cinza) }]}>
        {t.subtitulo}
      </Text>
      <Text style={styles.justificado}>
        {t.antes}
        <Text style={styles.negrito}>{t.destaque}</Text>
        {t.depois}
      </Text>
    </View>
  );
}

export function getTextoPermissaoDados({ ingles = true } = {}) {
  // Takes exactly two paragraphs; a third added to the arrays would not be shown.
  const [primeiro, segundo] = ingles ? dados.ingles : dados.portugues;
  return (
    <Text style={styles.justificado}>
      {primeiro}
      {segundo}
    </Text>
  );
}

/**
 * negrito sets no colour, so the highlighted word nested in the justified text keeps that text's
 * colour.
 */
const styles = StyleSheet.create({
  centro: { textAlign: 'center', color: cores.preto },
  negrito: { fontWeight: 'bold' },
  justificado: { textAlign: 'justify', color: cores.preto },
});
