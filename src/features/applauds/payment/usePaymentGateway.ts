/*
 * Ties a PaymentGateway to a React screen: store, navigation and API calls go in as dependencies,
 * and the states it reports come back through setState and cause the re-render.
 */
import { useEffect, useState } from 'react';

import { APIManager } from '@/api';
import { navigationRef } from '@/core/navigationService';
import { PAYMENT_INITILIZE } from '@/core/constants';
import { settings } from '@/ground/settings';
import { Utility } from '@/core/Utility';
import { selectUserData } from '@/state/selectors';

import { onPayPageClosed } from './payPageClosing';
import { type GatewayState, PaymentGateway, type TransactionState } from './PaymentGateway';
import { useAppStore, useAppDispatch } from '@/state/hooks';

export interface PaymentGatewayHandle {
  onPress: PaymentGateway['onPress'];
  checkAgain: PaymentGateway['checkAgain'];
  transaction: TransactionState;
  setTransaction: (value: TransactionState) => void;
  isLoading: boolean;
  setIsLoading: (flag: boolean) => void;
}

/** The payment controller of the screen that calls this; it ends when that screen closes. */
export function usePaymentGateway(): PaymentGatewayHandle {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Null until the gateway first reports; until then the returned handle falls back to the
  // gateway's own fields.
  const [state, setState] = useState<GatewayState | null>(null);
  // The initialiser function runs for the first render only, so re-renders keep the same gateway
  // and its running payment.
  const [gateway] = useState(
    () =>
      new PaymentGateway(
        {
          dispatch: (action) => dispatch(action),
          initialise: (request) =>
            new Promise((resolve, reject) => {
              // The promise settles when the handler of this action calls resolve or reject; if it
              // calls neither, initialise stays pending.
              dispatch({ type: PAYMENT_INITILIZE, payload: request, resolve, reject });
            }),
          // Reads the store at call time, so a payment uses the current user and not the one at
          // mount.
          userData: () => selectUserData(store.getState()),
          getEnvUrl: () => Utility.getEnvUrl(),
          apiBase: settings.apiBaseUrl,
          openPayPage: (url) => {
            if (navigationRef.isReady()) navigationRef.navigate('TransactionView', { url });
          },
          // The client resolves with the HTTP answer; the controller reads its body's envelope.
          paymentStatus: (id) => APIManager.payment_status(id).then((answer) => answer?.data),
          alertToast: (text) => Utility.alertToast(text),
        },
        setState,
      ),
  );

  useEffect(() => {
    // Opening here, not at construction, pairs with the close below, so a repeated effect run
    // reopens the same gateway.
    gateway.open();
    const stopListening = onPayPageClosed(gateway.payPageClosed);
    return () => {
      stopListening();
      gateway.close();
    };
  }, [gateway]);

  return {
    onPress: gateway.onPress,
    checkAgain: gateway.checkAgain,
    transaction: state?.transaction ?? gateway.transaction,
    setTransaction: gateway.setTransaction,
    isLoading: state?.isLoading ?? gateway.isLoading,
    setIsLoading: gateway.setIsLoading,
  };
}
