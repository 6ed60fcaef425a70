export { lazyUtility as kitUtility } from '@/core/lazyUtility';
