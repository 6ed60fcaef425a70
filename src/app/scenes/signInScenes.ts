export { signInScenes } from '@/app/signin';
