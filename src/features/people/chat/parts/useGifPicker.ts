import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/ground/settings';
import { gifs } from '@/platform/gifs';

/** Opens the GIF picker and answers the last picked GIF's link (empty until one is picked). */
export function useGifPicker(): [open: () => void, link: string] {
  const [link, setLink] = useState('');
  useEffect(() => {
    gifs.configure(Platform.OS === 'ios' ? settings.gifKeyIos : settings.gifKeyOther);
    const stop = gifs.onPick((item) => {
      setLink(item.url);
      gifs.hide();
    });
    return () => {
      stop();
      setLink('');
    };
  }, []);
  return [gifs.open, link];
}

export default useGifPicker;
