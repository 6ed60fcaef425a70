/*
 * Registers the environment list, which the phone sign-in screen opens by this key.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const envScenes = { EnvListScene: lazyScene(() => import('@/app/env/EnvListScene')) };
