/** Turns a 0xAARRGGBB colour into the text form React Native takes. */
export function argb(valor: number): string {
  const a = (valor >>> 24) & 0xff;
  const r = (valor >>> 16) & 0xff;
  const g = (valor >>> 8) & 0xff;
  const b = valor & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The app's primary swatch: blue-grey with its own 50 and 500. */
export const primarySwatch = {
  50: argb(0xe8e6f1fe),
  100: argb(0xffcfd8dc),
  200: argb(0xffb0bec5),
  300: argb(0xff90a4ae),
  400: argb(0xff78909c),
  500: argb(0xff253a49),
  600: argb(0xff546e7a),
  700: argb(0xff455a64),
  800: argb(0xff37474f),
  900: argb(0xff263238),
} as const;

/** Standard material shades the app names. */
export const cores = {
  primaria: primarySwatch[500],
  vermelhoBotao: argb(0xffd0080f),
  /** The app's red of the tab indicators. */
  vermelhoApp: argb(0xffc13f42),
  vermelho700: '#D32F2F',
  vermelho900: '#B71C1C',
  vermelho: '#F44336',
  vermelho400: '#EF5350',
  verde: '#4CAF50',
  azul: '#2196F3',
  azulClaro400: '#29B6F6',
  ambar: '#FFC107',
  /** Behind the line that says what is shown from the phone, not the server. */
  ambarClaro: '#FFF8E1',
  laranja: '#FF9800',
  cinza: '#9E9E9E',
  cinza300: '#E0E0E0',
  cinza700: '#616161',
  cinzaAzul50: '#ECEFF1',
  /** Behind the home page's cards. */
  fundoCartoes: '#F5F6F8',
  verdeClaro: '#C5E1A5',
  laranjaClaro: '#FFCC80',
  verdeEscuro: '#1B5E20',
  branco: '#FFFFFF',
  preto: '#000000',
  divisor: 'rgba(0, 0, 0, 0.54)',
} as const;
