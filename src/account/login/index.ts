// The phone login page and the login key exchange, also used by the host's one-tap login.

export { LOGIN_ERROR_TEXT } from './keyExchange';
export { LoginController } from './LoginController';
export { LoginPage } from './LoginPage';
export { loginWithKeyExchange } from './loginWithKeyExchange';
export { installOneTapLogin, onOneTapToken, oneTapLogin } from './oneTapLogin';
