export { expoUpdates as platformUpdates } from './expoUpdates';
