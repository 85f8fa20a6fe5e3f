import defaults from './buildSettingsDefaults.json';
import { extraDoBuild } from './extraDoBuild';

/** Build settings, read from the environment by app.config.ts. None is a secret. */
export interface BuildSettings {
  /** Base address of the maker's access-link lookup service. */
  linkServiceUrl: string;
  /** Push application id (a UUID). */
  oneSignalAppId: string;
  /** App-store identifier of the app. */
  storeId: string;
  /** Address of the online help page. */
  helpUrl: string;
  /** The phone may speak cleartext http: to a company's server that has no https. */
  allowCleartext: boolean;
}

/** The settings app.config.ts put into the bundle; the defaults serve where there is no bundle. */
export function buildSettings(): BuildSettings {
  return { ...defaults, ...extraDoBuild() };
}
