import { all, call, cancelled, delay, put, takeLatest } from 'redux-saga/effects';
import type { Effect } from 'redux-saga/effects';

import type { APIManager } from '@/api/APIManager';
import type { PaymentInitBody, PaymentPlan, PayRequest } from '@/api/applauds/applaudsRecords';
import type { APIResponse } from '@/api/request';

import { PAYMENT_DETAILS, PAYMENT_INITILIZE } from '@/core/constants';
import { _onError, _onSuccess } from '@/state/actions';
import type { AnyAction } from '@/state/factories';
import { answerData, getApi } from '@/state/context';

import { payloadOf } from '@/state/factories/shared';

// Slices

export interface PaymentDetailsState {
  data: PaymentPlan[];
}

export function PaymentDetailsReducer(
  state: PaymentDetailsState = { data: [] },
  action: AnyAction,
): PaymentDetailsState {
  if (action.type !== _onSuccess(PAYMENT_DETAILS)) return state;
  // The plan screen lists the plans; anything but a list leaves the last good one.
  return Array.isArray(action.payload) ? { ...state, data: action.payload as PaymentPlan[] } : state;
}

export interface PaymentInitiateState {
  data: unknown;
}

export function PaymentInitiateReducer(
  state: PaymentInitiateState = { data: {} },
  action: AnyAction,
): PaymentInitiateState {
  return action.type === _onSuccess(PAYMENT_INITILIZE) ? { ...state, data: action.payload } : state;
}

// Workflows

type Api = typeof APIManager;

export function* loadPaymentDetails() {
  try {
    const api: Api = yield* getApi();
    const response: APIResponse<PaymentPlan[]> = yield call([api, api.payment_details]);
    yield put({ type: _onSuccess(PAYMENT_DETAILS), payload: answerData(response) });
  } catch (error) {
    yield put({ type: _onError(PAYMENT_DETAILS), payload: error });
  }
}

/** Amounts travel in paise, which are whole: a plan price times 100 can carry a floating-point tail. */
export function paiseOf(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Error('The payment amount is not a number of paise');
  }
  return Math.round(value);
}

/** Attempts at the initialisation before the payment is given up, and the wait between them. */
export const INITIALISE_ATTEMPTS = 3;
export const INITIALISE_RETRY_MS = 2000;

// No answer or a server fault may pass; a refusal (4xx) would only be refused again.
const worthRetrying = (error: unknown) => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status !== 'number' || status >= 500;
};

type Settle = { resolve?: (value: unknown) => void; reject?: (error: unknown) => void };

/**
 * Tells the backend of a transaction before its pay page opens, retrying a lost request. The
 * action's `resolve` is called once the backend has accepted, `reject` when it cannot be made or
 * a newer initialisation took its place.
 */
export function* initialisePayment(action: AnyAction & Settle) {
  const request: Partial<Record<keyof PayRequest, unknown>> = payloadOf(action);
  let settled = false;
  try {
    const body = {
      transaction_id: request.merchantTransactionId as PaymentInitBody['transaction_id'],
      package_name: request.package_name as PaymentInitBody['package_name'],
      package_cost: paiseOf(request.amount),
    };
    const api: Api = yield* getApi();
    let response: APIResponse<unknown> | undefined;
    for (let attempt = 1; ; attempt += 1) {
      try {
        const answer: APIResponse<unknown> = yield call([api, api.payment_initilize], body);
        response = answer;
        break;
      } catch (error) {
        if (attempt >= INITIALISE_ATTEMPTS || !worthRetrying(error)) throw error;
        yield delay(INITIALISE_RETRY_MS);
      }
    }
    yield put({ type: _onSuccess(PAYMENT_INITILIZE), payload: answerData(response) });
    settled = true;
    action.resolve?.(answerData(response));
  } catch (error) {
    settled = true;
    yield put({ type: _onError(PAYMENT_INITILIZE), payload: error });
    action.reject?.(error);
  } finally {
    if (!settled) {
      const stopped: boolean = yield cancelled();
      if (stopped) action.reject?.(new Error('A newer payment took its place'));
    }
  }
}

export function* paymentSaga(): Generator<Effect, void, unknown> {
  yield all([
    takeLatest(PAYMENT_DETAILS, loadPaymentDetails),
    // The latest press names the transaction the user pays; an older one's result is dropped.
    takeLatest(PAYMENT_INITILIZE, initialisePayment),
  ]);
}
