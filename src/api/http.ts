import { create } from 'axios';

/**
 * The one HTTP client instance that every backend call goes through. Configured on it are its
 * interceptors, the request signer (installed by `APIManager`) and the app shell's 401 handler
 * (`http.interceptors.response.use(...)`), and no XSRF cookie: the backend trusts signatures and
 * the bearer token, never a cookie, and in a browser the client would otherwise wait on the cookie
 * store before sending each request to its own origin. Base URL and time limit are set per request.
 * Its own instance, so that plain uploads to storage URLs never pass the signer.
 */
export const http = create({ withXSRFToken: false });

/** Every request gives up after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 20_000;
