import * as Linking from 'expo-linking';

/** Links the system delivers to the app while it runs. */
export function subscribeSystemLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (typeof url === 'string') listener(url);
  });
  return () => subscription.remove();
}
