export { startScreens as startScenes } from '@/app/start/startScreens';
