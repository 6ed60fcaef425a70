import { Utility } from '@/core/Utility';

/** Tells the backend what the signed-in user did on the badge and earn-money screens. */
export function logUserEvent(eventName: string, userId: unknown): void {
  void Utility.logEvent({ event_name: eventName, event_on_type: 'User', event_on_id: userId });
}
