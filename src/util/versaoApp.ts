import { version } from '../../package.json';

/** The app's version, kept in package.json alone; app.config.ts hands it to the native build. */
export const VERSAO_APP: string = version;
