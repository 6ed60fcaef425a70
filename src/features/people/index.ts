// The scenes index of people and chat: screens and parts by name.
export * from './chat';
