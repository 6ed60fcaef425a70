import { useEffect, useState } from 'react';

const DEFAULT_DELAY_MS = 500;

/** [text, setText, debounced]: `debounced` is the text lower-cased once typing pauses for `delay` ms. */
export function useSearchDebounce(
  initial = '',
  delay = DEFAULT_DELAY_MS,
): [string, (text: string) => void, string] {
  const [text, setText] = useState<string>(initial);
  const [debounced, setDebounced] = useState<string>(initial);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(String(text ?? '').toLowerCase()), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);

  return [text, setText, debounced];
}

export default useSearchDebounce;
