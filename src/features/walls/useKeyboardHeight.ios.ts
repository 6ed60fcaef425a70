import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height of the open keyboard (0 when closed): on iOS the window keeps its size under it. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (e) => setHeight(e?.endCoordinates?.height ?? 0));
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
