/** Stored keys of table config_app. */
export const KEY_USER_ID = 'KEY_USER_ID';
export const KEY_USER_CPF = 'KEY_USER_CPF';
export const KEY_USER_RG_CI = 'KEY_USER_RG_CI';
export const KEY_USER_EMAIL = 'KEY_USER_EMAIL';
/** Kept in the platform's secure storage, never in the table. */
export const KEY_USER_PASSWORD = 'KEY_USER_PASSWORD';
export const KEY_GRAVA_LOGON = 'KEY_GRAVA_LOGON';
export const KEY_MOSTRA_BENEFICIO = 'KEY_MOSTRA_BENEFICIO';
export const KEY_PERMISSAO_DADOS = 'KEY_PERMISSAO_DADOS';
