import { createLocalAnalytics } from './localAnalytics';

// The web build feeds no hosted analytics; what it would send is kept in memory.
export const platformAnalytics = createLocalAnalytics();
