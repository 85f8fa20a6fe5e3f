import { cleanup, render } from '@testing-library/react-native/pure';
import { createElement, type ElementType } from 'react';
import { View } from 'react-native';

// jest's own matchers print what they received when they fail, and a screen element printed as a
// plain object walks its fiber and the whole tree behind it: seconds for one failure on a busy
// machine. Inside waitFor every failed poll pays it (a dialog still open under
// `expect(queryBy…).toBeNull()`), and the page under test starves behind the polls. An element
// prints as JSX instead, as the testing library's own matchers print it: its type, the props that
// say which it is, and its text.

const IMPRESSOS = new Set(['string', 'number', 'boolean']);

type Elemento = { type: ElementType; props: Record<string, unknown> };

function nomeDoTipo(tipo: ElementType): string {
  if (typeof tipo === 'string') return tipo;
  return tipo.displayName ?? tipo.name ?? 'Componente';
}

function comoJsx(this: Elemento) {
  const { children, ...props } = this.props;
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: nomeDoTipo(this.type),
    props: Object.fromEntries(
      Object.entries(props).filter(
        ([chave, valor]) => IMPRESSOS.has(typeof valor) || chave === 'accessibilityState',
      ),
    ),
    children: typeof children === 'string' ? [children] : null,
  };
}

// Every element of the screen is of one class, which the test renderer does not export.
const { root } = render(createElement(View));
Object.defineProperty(Object.getPrototypeOf(root), 'toJSON', {
  value: comoJsx,
  configurable: true,
});
cleanup();
