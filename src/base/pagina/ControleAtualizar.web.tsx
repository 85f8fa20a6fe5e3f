import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type HostInstance,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { cores } from '@/base/tema/cores';

// How far a finger pulls (half of its travel) before the list reloads when let go.
const LIMIAR = 64;
const MAXIMO = 96;

// react-native-web's own lists flip with the text "scaleY(-1)"; a list of ours with the array.
const invertida = (transform: ViewStyle['transform']) =>
  typeof transform === 'string'
    ? /scaleY\(-1\)/.test(transform)
    : Array.isArray(transform) && transform.some((t) => 'scaleY' in t && t.scaleY === -1);

/**
 * react-native-web draws a refresh control as a plain box around its list: this one is pulled
 * with a finger while the list is at its start, and shows a ring while the list reloads.
 */
export function ControleAtualizar({
  refreshing,
  onRefresh,
  style,
  children,
  enabled = true,
}: RefreshControlProps) {
  const caixa = useRef<HostInstance>(null);
  const inicio = useRef<number | null>(null);
  const [puxado, setPuxado] = useState(0);
  // The list keeps its own style: a second copy of an inverted list's flip would undo it. Its
  // start (the chat's newest message) is then at the bottom, and so is the pull.
  const { transform, ...estilo } = StyleSheet.flatten(style) ?? {};
  const sentido = invertida(transform) ? -1 : 1;

  const noInicio = () => {
    const rolagem = (caixa.current as unknown as HTMLElement | null)?.firstElementChild;
    return !(rolagem instanceof HTMLElement) || rolagem.scrollTop <= 0;
  };
  // The browser's own touch event: its finger is in `touches`.
  const dedo = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY;
  const aoTocar = (e: GestureResponderEvent) => {
    const y = dedo(e);
    inicio.current = enabled && !refreshing && y !== undefined && noInicio() ? y : null;
  };
  const aoMover = (e: GestureResponderEvent) => {
    const y = dedo(e);
    if (inicio.current === null || y === undefined) return;
    const distancia = ((y - inicio.current) * sentido) / 2;
    setPuxado(Math.max(0, Math.min(MAXIMO, distancia)));
  };
  const aoSoltar = () => {
    if (inicio.current !== null && puxado >= LIMIAR) void onRefresh?.();
    inicio.current = null;
    setPuxado(0);
  };

  return (
    <View
      ref={caixa}
      style={estilo}
      onTouchStart={aoTocar}
      onTouchMove={aoMover}
      onTouchEnd={aoSoltar}
      onTouchCancel={aoSoltar}
    >
      {children}
      {refreshing || puxado > 0 ? (
        <View
          style={[
            styles.indicador,
            { [sentido > 0 ? 'top' : 'bottom']: refreshing ? 16 : puxado / 2 },
          ]}
          pointerEvents="none"
          accessibilityLabel="Atualizando"
        >
          <ActivityIndicator
            color={cores.primaria}
            animating={refreshing || puxado >= LIMIAR}
            style={{ opacity: refreshing ? 1 : puxado / LIMIAR }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicador: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.branco,
    elevation: 3,
    shadowColor: cores.preto,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
