/*
 * Stores the answers of two payment requests and runs the workflows that fetch them. A trigger
 * action starts a saga, which calls the API and puts either the success type with the unwrapped
 * answer or the error type with the error. The slices react only to their own success type, so a
 * failed request leaves the stored data as it was.
 */
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { PAYMENT_DETAILS, PAYMENT_INITILIZE } from '@/core/constants';
import { _onError, _onSuccess } from '@/state/actions';
import type { AnyAction } from '@/state/factories';
import { answerData, getApi } from '@/state/sagas/context';

import { payloadOf } from './shared';

// Slices

export interface PaymentDetailsState {
  data: any[];
}

export function PaymentDetailsReducer(
  state: PaymentDetailsState = { data: [] },
  action: AnyAction,
): PaymentDetailsState {
  if (action.type !== _onSuccess(PAYMENT_DETAILS)) return state;
  // The plan screen lists the plans; anything but a list leaves the last good one.
  return Array.isArray(action.payload) ? { ...state, data: action.payload } : state;
}

export interface PaymentInitiateState {
  data: unknown;
}

export function PaymentInitiateReducer(
  state: PaymentInitiateState = { data: {} },
  action: AnyAction,
): PaymentInitiateState {
  // Stored without a shape check, unlike the plans, so a reader has to cope with whatever the
  // backend answered.
  return action.type === _onSuccess(PAYMENT_INITILIZE) ? { ...state, data: action.payload } : state;
}

// Workflows

export function* loadPaymentDetails(): Generator<any, void, any> {
  try {
    const api = yield* getApi();
    const response = yield call([api, api.payment_details]);
    yield put({ type: _onSuccess(PAYMENT_DETAILS), payload: answerData(response) });
  } catch (error) {
    yield put({ type: _onError(PAYMENT_DETAILS), payload: error });
  }
}

/** Amounts travel in paise, which are whole: a plan price times 100 can carry a floating-point tail. */
export function paiseOf(amount: unknown): number {
  // Blank text stays text and is refused below, because Number would turn it into 0; '49900'
  // becomes 49900.
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Error('The payment amount is not a number of paise');
  }
  // A price of 19.99 times 100 arrives as 1998.9999999999998 and leaves as 1999.
  return Math.round(value);
}

export function* initialisePayment(action: AnyAction): Generator<any, void, any> {
  const request = payloadOf(action);
  try {
    // Built inside the try, so an amount that paiseOf refuses ends as the error action before the
    // API is called.
    const body = {
      transaction_id: request.merchantTransactionId,
      package_name: request.package_name,
      package_cost: paiseOf(request.amount),
    };
    const api = yield* getApi();
    const response = yield call([api, api.payment_initilize], body);
    yield put({ type: _onSuccess(PAYMENT_INITILIZE), payload: answerData(response) });
  } catch (error) {
    yield put({ type: _onError(PAYMENT_INITILIZE), payload: error });
  }
}

export function* paymentSaga(): Generator<any, void, any> {
  yield all([
    takeLatest(PAYMENT_DETAILS, loadPaymentDetails),
    // One payment at a time: a second press would open a second transaction.
    takeLeading(PAYMENT_INITILIZE, initialisePayment),
  ]);
}
