import { create } from 'axios';

/**
 * The one HTTP client instance that every backend call goes through. Nothing is configured on it
 * but its interceptors: the request signer (installed by `APIManager`) and the app shell's 401
 * handler (`http.interceptors.response.use(...)`). Base URL and time limit are set per request.
 * Its own instance, so that plain uploads to storage URLs never pass the signer.
 */
export const http = create();

/** Every request gives up after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 20_000;
