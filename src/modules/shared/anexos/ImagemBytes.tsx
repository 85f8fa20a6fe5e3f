import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ViewStyle,
  type StyleProp,
} from 'react-native';

import { cores } from '@/base/tema/cores';
import { enderecoDeBytes } from '@/platform/imagemBytes';
import { tipoPeloConteudo } from '@/platform/mime/tipoMime';

interface Props {
  bytes: Uint8Array;
  /** Names the picture for assistive tech. */
  rotulo: string;
  /** The picture's box. */
  style: StyleProp<ViewStyle>;
  /** The bytes are not a picture the platform can draw. */
  aoFalhar?: (mensagem: string) => void;
  /** 'cover' fills the box, cutting what overflows; whole pictures by default. */
  ajuste?: 'contain' | 'cover';
}

/**
 * A picture drawn from its bytes, scaled to fit inside its box. A phone takes a moment to decode
 * a camera photo: until then the box shows a progress ring, not an empty space.
 */
export function ImagemBytes({ bytes, rotulo, style, aoFalhar, ajuste = 'contain' }: Props) {
  // Decoders read the picture by its bytes; the type only labels the address.
  const fonte = useMemo(
    () => ({ uri: enderecoDeBytes(bytes, tipoPeloConteudo(bytes) ?? 'image/jpeg') }),
    [bytes],
  );
  const [pronta, setPronta] = useState<string>();
  return (
    <View style={style}>
      <Image
        source={fonte}
        style={StyleSheet.absoluteFill}
        resizeMode={ajuste}
        accessibilityLabel={rotulo}
        accessibilityIgnoresInvertColors
        onLoadEnd={() => setPronta(fonte.uri)}
        onError={(e) => aoFalhar?.(String(e.nativeEvent.error ?? 'imagem inválida'))}
      />
      {pronta === fonte.uri ? null : (
        <View style={styles.centro} pointerEvents="none">
          <ActivityIndicator color={cores.primaria} accessibilityLabel={`Abrindo ${rotulo}`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centro: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
