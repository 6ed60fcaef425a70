export { browserLocation as platformLocation } from './browserLocation';
