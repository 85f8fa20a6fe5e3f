/** Preference-store keys, shared with the background service. */
export const PREF_CHECKIN_AUTOMATICO = 'KEY_CHECKIN_AUTOMATICO';
export const PREF_COD_AMBIENTE = 'cod_ambiente';
export const PREF_HOST = 'host';
export const PREF_COD_MOTORISTA = 'cod_motorista';
export const PREF_ONE_SIGNAL_EXTERNAL_ID = 'ONE_SIGNAL_EXTERNAL_ID';
/** The driver whose external id it is. */
export const PREF_ONE_SIGNAL_EXTERNAL_ID_MOTORISTA = 'ONE_SIGNAL_EXTERNAL_ID_MOTORISTA';
export const PREF_LOG = 'log';
/** The settings page's "Alto contraste": this phone's choice, kept across logins. */
export const PREF_ALTO_CONTRASTE = 'KEY_ALTO_CONTRASTE';
export const prefDataVelocidade = (numeroAgendamento: number) =>
  `Data Velocidade - ${numeroAgendamento}`;
export const prefDataMonitoramento = (numeroAgendamento: number) =>
  `Data Monitoramento - ${numeroAgendamento}`;
