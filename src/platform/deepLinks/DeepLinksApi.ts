/**
 * The parameters the link service delivers with an app open. Its flags "+clicked_branch_link"
 * (true: one of the service's links opened the app) and "+non_branch_link" (set: some other URL
 * did) tell the two apart; a service link carries `referral_details`.
 */
export type LinkParams = Record<string, unknown>;

/** One app open: an error, or the parameters of what opened the app. */
export interface LinkOpenEvent {
  error: string | null;
  params: LinkParams | null;
}

export interface DeepLinksApi {
  /**
   * Calls `listener` for every app open from now on; the open that started the app is delivered to
   * each new subscriber as well. Returns the unsubscribe.
   */
  subscribe(listener: (event: LinkOpenEvent) => void): () => void;
}
