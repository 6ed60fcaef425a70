const PUSH_ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * Makes child keys in the hosted database's push-key form: eight characters of the time, then
 * twelve random ones. Keys made later sort after earlier ones, also within one millisecond.
 */
export function pushKeyMaker(now: () => number = Date.now): () => string {
  let lastTime = -1;
  let lastRandom: number[] = [];
  return () => {
    const time = now();
    if (time === lastTime) {
      // Same millisecond: count the random part up by one so keys keep their order.
      let i = lastRandom.length - 1;
      while (i >= 0 && lastRandom[i] === 63) lastRandom[i--] = 0;
      if (i >= 0) lastRandom[i]++;
    } else {
      lastTime = time;
      lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
    }
    let head = '';
    let rest = time;
    for (let i = 0; i < 8; i++) {
      head = PUSH_ALPHABET[rest % 64] + head;
      rest = Math.floor(rest / 64);
    }
    return head + lastRandom.map((n) => PUSH_ALPHABET[n]).join('');
  };
}
