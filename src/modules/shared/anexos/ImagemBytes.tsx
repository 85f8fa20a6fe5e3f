import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { enderecoDeBytes } from '@/platform/imagemBytes';
import { tipoMime } from '@/platform/mime/tipoMime';

interface Props {
  bytes: Uint8Array;
  /** Names the picture for assistive tech. */
  rotulo: string;
  /** Tells the type when the bytes do not. */
  nomeArquivo?: string;
  style: StyleProp<ImageStyle>;
  /** The bytes are not a picture the platform can draw. */
  aoFalhar?: (mensagem: string) => void;
}

/** A picture drawn from its bytes, scaled to fit inside its box. */
export function ImagemBytes({ bytes, rotulo, nomeArquivo = '', style, aoFalhar }: Props) {
  const fonte = useMemo(
    () => ({ uri: enderecoDeBytes(bytes, tipoMime(nomeArquivo, bytes) ?? 'image/jpeg') }),
    [bytes, nomeArquivo],
  );
  return (
    <Image
      source={fonte}
      style={style}
      resizeMode="contain"
      accessibilityLabel={rotulo}
      accessibilityIgnoresInvertColors
      onError={(e) => aoFalhar?.(String(e.nativeEvent.error ?? 'imagem inválida'))}
    />
  );
}
