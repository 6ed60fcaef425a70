export { unavailablePush as platformPush } from './unavailablePush';
