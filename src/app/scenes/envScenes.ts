import EnvListScene from '@/app/env/EnvListScene';

export const envScenes = { EnvListScene };
