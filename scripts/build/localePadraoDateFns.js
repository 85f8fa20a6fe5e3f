// date-fns falls back to en-US where no locale is given; the app's dates are pt-BR only, and
// every pattern it formats without one is numeric, so pt-BR reads the same and en-US stays out.
export { ptBR as defaultLocale } from 'date-fns/locale/pt-BR';
