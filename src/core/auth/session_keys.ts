/** The credential store's entries of the session; a module of its own, which the first script reads. */
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
