import { Utility } from '@/core/Utility';

/** The helper class as the kit's components call it. */
export const kitUtility = (): typeof Utility => Utility;
