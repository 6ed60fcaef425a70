/*
 * Connects the event bus to the host model: five events call the model method that shares their
 * name, while a report only clears the hosts and is then handed to the caller's callback.
 */
import { AppEvents, subscribe } from '@/core/eventBus';

import type { HostModel } from './hostModel';

/** Registers the six app-wide message events, in their fixed order; returns the release. */
export function listenToHostEvents(model: HostModel, onReport: () => void): () => void {
  const releases = [
    subscribe(AppEvents.alertModal, (message) => model.alertModal(message)),
    subscribe(AppEvents.withoutIconAlertModal, (message) => model.withoutIconAlertModal(message)),
    subscribe(AppEvents.successModal, (message) => model.successModal(message)),
    subscribe(AppEvents.successToast, (payload) => model.successToast(payload)),
    subscribe(AppEvents.reportFeedModal, () => {
      // Cleared before the callback runs, so no pop-up or toast is still up when the confirmation
      // shows.
      model.hideAllHostModals();
      onReport();
    }),
    subscribe(AppEvents.alertToast, (payload) => model.alertToast(payload)),
  ];
  return () => releases.forEach((release) => release());
}
