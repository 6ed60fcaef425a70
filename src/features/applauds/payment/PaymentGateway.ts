import type { PaymentStatus } from '@/api/applauds/applaudsRecords';
import { REFRESH_USERSDETAILS } from '@/core/constants';
import { logFailure } from '@/ground/log';

import {
  buildPayRequest,
  encodePayRequest,
  type PaymentPlan,
  type PayRequest,
  payApiUrl,
  payPageUrlOf,
  xVerify,
} from './payRequest';

/** The result the plan screen shows. */
export interface TransactionState {
  visible: boolean;
  img: string;
  heading: string;
  title: string;
  desc: string;
  trans_id: string;
  /** The status was still open when polling stopped; the result offers to check again. */
  pending?: boolean;
}

export const HIDDEN_TRANSACTION: TransactionState = {
  visible: false,
  img: '',
  heading: '',
  title: '',
  desc: '',
  trans_id: '',
};

export const FIRST_STATUS_DELAY_MS = 10_000;
export const STATUS_INTERVAL_MS = 5000;
/** Polling stops this long after the pay page opened; the user may check again. */
export const POLLING_LIMIT_MS = 5 * 60_000;
const PAY_CALL_TIMEOUT_MS = 20_000;

export const SUCCESS_TEXTS = {
  heading: 'Great!',
  title: 'Transaction Successful',
  desc: 'Your payment has been received and\nprocessed successfully.',
};
export const DECLINED_TEXTS = {
  heading: 'Oops!',
  desc: 'This transaction could not be completed.\nPlease check your payment details and try\nagain. If the issue persists, contact our\nsupport team for assistance.',
};
export const PENDING_TEXTS = {
  heading: 'Payment pending',
  title: 'We are still waiting for the bank',
  desc: 'Your payment has not been confirmed yet.\nIf money left your account, the badge\nwill reach your profile once it is.',
};
export const PAY_START_FAILED = 'The payment could not be started. Please try again.';

export interface PaymentGatewayDeps {
  dispatch(action: { type: string; payload?: unknown }): void;
  /** Tells the backend of the transaction; resolves once it has accepted, rejects when it cannot. */
  initialise(request: PayRequest): Promise<unknown>;
  /** The signed-in user record now. */
  userData(): Record<string, unknown> | null;
  /** The chosen environment's API base, or null. */
  getEnvUrl(): Promise<string | null>;
  /** The built-in production API base. */
  apiBase: string;
  openPayPage(url: string): void;
  /** Resolves with the answer's body, the envelope whose `data` is the status. */
  paymentStatus(transactionId: string): Promise<unknown>;
  alertToast(text: string): void;
  /** The plain pay call; defaults to `fetch`. */
  fetch?: typeof fetch;
  now?: () => number;
}

export type GatewayState = { transaction: TransactionState; isLoading: boolean };

type Answered = { data?: unknown; response?: { data?: { data?: unknown } } } | null | undefined;
const statusOf = (answer: unknown) => (answer as { data?: PaymentStatus } | null | undefined)?.data;
const errorText = (error: unknown) => {
  const data = (error as Answered)?.response?.data?.data ?? (error as Answered)?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : null;
};

/**
 * The payment of one badge plan: the gateway's pay call, the pay page, and polling the backend for
 * the transaction's status. It belongs to the screen that made it: `close()` ends it for good.
 */
export class PaymentGateway {
  transaction: TransactionState = HIDDEN_TRANSACTION;
  isLoading = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Which payment the timers and answers in flight belong to. */
  private run = 0;
  private transactionId: string | null = null;
  private pageUrl: string | null = null;
  private deadline = 0;
  private readonly envBase: Promise<string>;
  private readonly now: () => number;

  constructor(
    private readonly deps: PaymentGatewayDeps,
    private readonly onChange: (state: GatewayState) => void = () => undefined,
  ) {
    this.now = deps.now ?? Date.now;
    this.envBase = deps.getEnvUrl().then(
      (url) => (typeof url === 'string' && url !== '' ? url : deps.apiBase),
      (error: unknown) => {
        logFailure('Environment not read', error);
        return deps.apiBase;
      },
    );
  }

  setTransaction = (value: TransactionState) => {
    if (this.closed) return;
    this.transaction = value;
    this.emit();
  };

  setIsLoading = (flag: boolean) => {
    if (this.closed) return;
    this.isLoading = flag;
    this.emit();
  };

  /**
   * Starts paying for one plan; ignored while a payment is under way. The pay page opens only once
   * the backend has accepted the transaction, so every payment made there is one it can find.
   */
  onPress = async (plan: PaymentPlan | null | undefined): Promise<void> => {
    if (this.closed || this.isLoading || !plan) return;
    this.stopTimer();
    const run = ++this.run;
    this.setIsLoading(true);
    try {
      // Callback and polling must name the same backend, so the stored environment is read first.
      const apiBase = await this.envBase;
      if (!this.live(run)) return;
      const request = buildPayRequest({ plan, phone: this.deps.userData()?.phone, now: this.now(), apiBase });
      const encoded = encodePayRequest(request);
      const [, answer] = await Promise.all([this.deps.initialise(request), this.payCall(encoded)]);
      if (!this.live(run)) return;
      const pageUrl = payPageUrlOf(answer);
      if (!pageUrl) throw new Error('The gateway answer holds no pay page');
      this.transactionId = request.merchantTransactionId;
      this.pageUrl = pageUrl;
      this.deadline = this.now() + POLLING_LIMIT_MS;
      this.deps.openPayPage(pageUrl);
      this.schedule(run, FIRST_STATUS_DELAY_MS);
    } catch (error) {
      if (!this.live(run)) return;
      logFailure('Payment not started', error);
      this.deps.alertToast(PAY_START_FAILED);
      this.setIsLoading(false);
    }
  };

  /**
   * The pay page at `url` closed. Left without the gateway's redirect, nothing says the payment
   * is done: the pending result shows at once, and polling goes on behind it.
   */
  payPageClosed = (url: string, redirected: boolean) => {
    if (this.closed || redirected || url !== this.pageUrl || !this.isLoading || this.transaction.visible)
      return;
    this.finish({ visible: true, img: 'fail', ...PENDING_TEXTS, trans_id: '', pending: true });
  };

  /** After polling stopped with the status still open: asks again, for another while. */
  checkAgain = () => {
    if (this.closed || this.isLoading || !this.transactionId) return;
    const run = ++this.run;
    this.setTransaction(HIDDEN_TRANSACTION);
    this.setIsLoading(true);
    this.deadline = this.now() + POLLING_LIMIT_MS;
    void this.askStatus(run);
  };

  /** The owning screen is shown (again, after a development remount); presses count from now on. */
  open = () => {
    this.closed = false;
  };

  /** The owning screen closed: no timer fires and no answer changes anything from now on. */
  close = () => {
    this.closed = true;
    this.run++;
    this.stopTimer();
  };

  private live(run: number) {
    return !this.closed && run === this.run;
  }

  private emit() {
    this.onChange({ transaction: this.transaction, isLoading: this.isLoading });
  }

  private stopTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(run: number, delay: number) {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.live(run)) void this.askStatus(run);
    }, delay);
  }

  private async payCall(encoded: string): Promise<unknown> {
    const send = this.deps.fetch ?? fetch;
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    const limit = setTimeout(() => abort?.abort(), PAY_CALL_TIMEOUT_MS);
    try {
      // A plain call to the gateway: none of the backend's signing headers, no bearer token.
      const response = await send(payApiUrl(), {
        method: 'POST',
        headers: {
          accept: 'application/json',
          'Content-Type': 'application/json',
          'X-VERIFY': xVerify(encoded),
        },
        body: JSON.stringify({ request: encoded }),
        signal: abort?.signal,
      });
      return await response.json();
    } finally {
      clearTimeout(limit);
    }
  }

  private async askStatus(run: number) {
    const id = this.transactionId;
    if (!id) return;
    let answer: unknown;
    try {
      answer = await this.deps.paymentStatus(id);
    } catch (error) {
      if (!this.live(run)) return;
      logFailure('Payment status not read', error);
      const text = errorText(error);
      if (text) this.deps.alertToast(text);
      this.setIsLoading(false);
      return;
    }
    if (!this.live(run)) return;
    this.deps.dispatch({ type: REFRESH_USERSDETAILS });
    const status = statusOf(answer);
    const state = status?.payment_status;
    if (state === 'PAYMENT_SUCCESS') {
      const gatewayId = status?.callback_response?.data?.transactionId;
      const shownId = typeof gatewayId === 'string' || typeof gatewayId === 'number' ? String(gatewayId) : '';
      this.finish({
        visible: true,
        img: 'success',
        ...SUCCESS_TEXTS,
        // Without the gateway's id the line still stands, with no id in it.
        trans_id: shownId ? `Transaction id: <b>${shownId}</b>` : 'Transaction id: ',
      });
    } else if (state === 'PAYMENT_DECLINED') {
      const message = typeof status?.message === 'string' ? status.message : '';
      this.finish({
        visible: true,
        img: 'fail',
        heading: DECLINED_TEXTS.heading,
        title: message,
        desc: DECLINED_TEXTS.desc,
        trans_id: '',
      });
    } else if (this.now() >= this.deadline) {
      this.finish({ visible: true, img: 'fail', ...PENDING_TEXTS, trans_id: '', pending: true });
    } else {
      this.schedule(run, STATUS_INTERVAL_MS);
    }
  }

  private finish(result: TransactionState) {
    this.transaction = result;
    this.isLoading = false;
    this.emit();
  }
}
