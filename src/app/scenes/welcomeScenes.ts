import type { ComponentType } from 'react';

// The welcome carousel is a component that no route opens; its table registers nothing.
export const welcomeScenes: Record<string, ComponentType<object>> = {};
