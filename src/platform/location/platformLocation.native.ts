export { expoLocation as platformLocation } from './expoLocation';
