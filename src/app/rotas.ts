/** Page names and their parameters; pages read theirs with `usePaginaParams`. */
export type RootStackParamList = Record<string, object | undefined>;

/** Pages that the app opens through NavigatorUtil. */
export const Paginas = {
  inicial: '/',
  erro: 'ErrorPage',
  preLogin: 'PreLoginPage',
  login: 'LoginPage',
  principal: 'PrincipalPage',
  motoristaStep: 'MotoristaStepPage',
  motorista: 'MotoristaPage',
  redefinirSenha: 'RedefinirSenhaPage',
} as const;
