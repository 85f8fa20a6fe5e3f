/*
 * Shows a row of slides that wraps round without end, moved by a timer, by dragging or by the
 * parent through the ref. One animated position, counted in slides, drives where each view sits
 * and how large it is. Every turn ends in the same function, which moves the window of mounted
 * slides, tells the parent and starts the animation.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { ReactNode } from 'react';

export interface CarrosselHandle {
  /** Turns to the slide, the short way round. */
  animarPara(indice: number, duracaoMs: number): void;
}

interface Props {
  /**
   * Needs at least one slide, since the wrapped index of an empty list is NaN.
   */
  slides: readonly ReactNode[];
  altura: number;
  /** Share of the width each slide takes. */
  fracaoLargura: number;
  /** How much bigger the centre slide is than its neighbours. */
  fatorAmpliacao: number;
  intervaloMs: number;
  duracaoMs: number;
  onMudar: (indice: number) => void;
}

/**
 * The % operator keeps the sign of its left side, so -1 % 3 is -1; adding 3 and taking the rest
 * again gives 2.
 */
const modulo = (n: number, m: number) => ((n % m) + m) % m;

/** An endless carousel that turns by itself and pauses while it is touched. */
export const Carrossel = forwardRef<CarrosselHandle, Props>(function Carrossel(
  { slides, altura, fracaoLargura, fatorAmpliacao, intervaloMs, duracaoMs, onMudar },
  ref,
) {
  const [largura, setLargura] = useState(0);
  // The position is unbounded: slide k shows slides[k mod n], so it never runs out.
  const [atual, setAtual] = useState(0);
  const posicao = useRef(new Animated.Value(0)).current;
  const posicaoAtual = useRef(0);
  const tocando = useRef(false);
  const total = slides.length;
  const larguraSlide = largura * fracaoLargura;

  // Copies the animated value into a ref, so the timer, the drag and the handle can read where the
  // row stands even in mid-animation.
  useEffect(() => {
    const id = posicao.addListener(({ value }) => (posicaoAtual.current = value));
    return () => posicao.removeListener(id);
  }, [posicao]);

  // The window and the parent move to the target before the animation starts, so the arriving
  // slide is already mounted. A new onMudar rebuilds this function and with it restarts the timer
  // below, so callers should pass a stable one.
  const irPara = useMemo(
    () =>
      (destino: number, duracao: number, easing = Easing.inOut(Easing.cubic)) => {
        setAtual(destino);
        onMudar(modulo(destino, total));
        Animated.timing(posicao, {
          toValue: destino,
          duration: duracao,
          easing,
          useNativeDriver: false,
        }).start();
      },
    [onMudar, posicao, total],
  );

  useImperativeHandle(
    ref,
    () => ({
      animarPara(indice, duracao) {
        const base = Math.round(posicaoAtual.current);
        let passo = modulo(indice - base, total);
        // With four slides, going from 0 to 3 gives 3, more than half, so it becomes one step
        // back.
        if (passo > total / 2) passo -= total;
        irPara(base + passo, duracao, Easing.linear);
      },
    }),
    [irPara, total],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      // A tick during a touch is dropped, not postponed.
      if (!tocando.current) irPara(Math.round(posicaoAtual.current) + 1, duracaoMs);
    }, intervaloMs);
    return () => clearInterval(timer);
  }, [irPara, intervaloMs, duracaoMs]);

  // The responder's own events, not PanResponder: a drag only needs how far the finger went.
  const arrasto = useMemo(() => {
    let inicio = 0;
    let xInicial = 0;
    const dx = (e: GestureResponderEvent) => e.nativeEvent.pageX - xInicial;
    return {
      onStartShouldSetResponder: () => true,
      onResponderGrant: (e: GestureResponderEvent) => {
        tocando.current = true;
        posicao.stopAnimation();
        // Read after the animation stops, so a slide caught half-way, say at 1.4, does not jump
        // under the finger.
        inicio = posicaoAtual.current;
        xInicial = e.nativeEvent.pageX;
      },
      onResponderMove: (e: GestureResponderEvent) => {
        if (larguraSlide > 0) posicao.setValue(inicio - dx(e) / larguraSlide);
      },
      onResponderRelease: (e: GestureResponderEvent) => {
        tocando.current = false;
        const d = dx(e);
        const alvo = larguraSlide > 0 ? inicio - d / larguraSlide : inicio;
        // A release turns one slide at most, however long the drag. At a slide width of 320, 100
        // to the left gives a target of 0.31 from 0, hence one step forward.
        const passo = Math.abs(d) > larguraSlide * 0.15 ? Math.sign(alvo - inicio) : 0;
        irPara(Math.round(inicio) + passo, 300);
      },
      // No release follows when another view takes the touch over, so the flag is cleared here
      // too; otherwise the timer would stay idle.
      onResponderTerminate: () => {
        tocando.current = false;
        irPara(Math.round(posicaoAtual.current), 300);
      },
    };
  }, [irPara, larguraSlide, posicao]);

  // Keys are the unbounded positions, so a slide that stays in the window keeps its view. With
  // three slides, positions -2 and 1 show the same content.
  const visiveis = [atual - 2, atual - 1, atual, atual + 1, atual + 2];
  const escalaLateral = 1 / (1 + fatorAmpliacao);
  // Neighbours sit edge to edge with the enlarged centre slide, so they peek in at the sides.
  const espacamento = (larguraSlide * (1 + escalaLateral)) / 2;

  return (
    <View
      testID="carrossel"
      style={[styles.area, { height: altura }]}
      onLayout={(e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width)}
      {...arrasto}
    >
      {largura > 0
        ? visiveis.map((k) => {
            // Zero at the centre, 1 for the right-hand neighbour. With a width of 320 and an
            // enlargement of 0.3, neighbours shrink to about 0.77 and sit about 283 away.
            const distancia = Animated.subtract(k, posicao);
            return (
              <Animated.View
                key={k}
                testID={`slide-${modulo(k, total)}`}
                // Only the slide in front is read out; its neighbours only peek in.
                aria-hidden={k !== atual}
                importantForAccessibility={k === atual ? 'auto' : 'no-hide-descendants'}
                style={[
                  styles.slide,
                  {
                    width: larguraSlide,
                    height: altura,
                    left: (largura - larguraSlide) / 2,
                    transform: [
                      { translateX: Animated.multiply(distancia, espacamento) },
                      {
                        scale: distancia.interpolate({
                          inputRange: [-1, 0, 1],
                          outputRange: [escalaLateral, 1, escalaLateral],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              >
                {slides[modulo(k, total)]}
              </Animated.View>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  slide: { position: 'absolute', top: 0 },
});
