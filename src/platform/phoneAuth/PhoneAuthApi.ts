/** A user signed in to the phone-number authentication service. */
export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string | null;
  /** The service's ID token, which the backend checks in `users/login`. */
  getIdToken(): Promise<string>;
}

export interface PhoneAuthCredential {
  user: PhoneAuthUser | null;
}

/** The handle a sent code is confirmed on. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<PhoneAuthCredential>;
}

/** Failures carry the service's code, e.g. "auth/invalid-phone-number". */
export interface PhoneAuthError extends Error {
  code: string;
}

/** Sign-in by phone number: the service sends an SMS code and checks it. */
export interface PhoneAuthApi {
  /** Sends a code to the full number (dial code and digits, no blank). */
  signInWithPhoneNumber(fullNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  currentUser(): PhoneAuthUser | null;
  /** Calls `listener` with the current user now and on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: PhoneAuthUser | null) => void): () => void;
  signOut(): Promise<void>;
}

export function phoneAuthError(code: string, message: string): PhoneAuthError {
  const error = new Error(message) as PhoneAuthError;
  error.code = code;
  return error;
}
