import { InteractionManager, Platform } from 'react-native';

// A list's batched updates (the rows it mounts as it is scrolled, the first rows of data that came
// after it was drawn) wait for the end of the interactions under way. On the web that wait is for the
// browser's idle time, which the browser withholds while the user scrolls: a list whose rows came
// after its first drawing then grew no further until the scrolling stopped. On the web the queue runs
// from timers instead, this long at most per turn; phones keep their own scheduling.
export const INTERACTION_TURN_MS = 10;

/** Has the interaction queue run from timers on the web; once is enough, again is harmless. */
export function runListUpdatesOnTimers(): void {
  if (Platform.OS === 'web') InteractionManager.setDeadline(INTERACTION_TURN_MS);
}
