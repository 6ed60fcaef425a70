import type { StreamOpener } from './restDatabase';

/** Reads server-sent events from text that arrives in pieces; calls `onEvent` per complete event. */
export function eventReader(onEvent: (event: string, data: string) => void): (piece: string) => void {
  let buffer = '';
  let event = '';
  let data: string[] = [];
  return (piece) => {
    buffer += piece;
    const lines = buffer.split(/\r?\n/);
    buffer = lines.pop() ?? '';
    for (const line of lines) {
      if (line === '') {
        if (data.length > 0) onEvent(event || 'message', data.join('\n'));
        event = '';
        data = [];
      } else if (line.startsWith('event:')) event = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
  };
}

/** A stream of server-sent events over `XMLHttpRequest`, which hands a phone the answer as it comes. */
export const xhrStream: StreamOpener = (url, onEvent, onEnd) => {
  const request = new XMLHttpRequest();
  const read = eventReader(onEvent);
  let seen = 0;
  let closed = false;
  const take = () => {
    const text = request.responseText ?? '';
    if (text.length > seen) {
      read(text.slice(seen));
      seen = text.length;
    }
  };
  request.onprogress = take;
  request.onreadystatechange = () => {
    if (request.readyState !== 4) return;
    take();
    if (!closed) onEnd();
  };
  request.open('GET', url);
  request.setRequestHeader('Accept', 'text/event-stream');
  request.send();
  return {
    close() {
      closed = true;
      request.abort();
    },
  };
};
