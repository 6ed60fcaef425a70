/*
 * Exercises the event bus through its public functions: subscribing, emitting with and without a
 * payload, and both ways of stopping, by handler or by the function `subscribe` returns. Each test
 * removes its own handlers, since the bus is shared by the whole file.
 */
import { AppEvents, emit, listenerCount, subscribe, trigerMsgTypes, unsubscribe } from '@/core/eventBus';

describe('eventBus', () => {
  it('calls a handler without arguments until the same handler unsubscribes', () => {
    const reload = jest.fn();
    subscribe(trigerMsgTypes.REFRESH_GAME_DATA, reload);
    emit(trigerMsgTypes.REFRESH_GAME_DATA);
    // Removal goes by function identity, so the same `reload` reference has to be passed again.
    unsubscribe(trigerMsgTypes.REFRESH_GAME_DATA, reload);
    emit(trigerMsgTypes.REFRESH_GAME_DATA);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith(undefined);
    // Zero shows that the handler was really removed, not just skipped.
    expect(listenerCount(trigerMsgTypes.REFRESH_GAME_DATA)).toBe(0);
  });

  it('keeps the names the screens use', () => {
    expect(trigerMsgTypes).toEqual({
      REFRESH_CHATROOMS: 'refreshChatroom',
      REFRESH_CAFETALES: 'refreshCafeTales',
      ON_STORY_DELETE_ACTION: 'ON_STORY_DELETE_ACTION',
      REFRESH_CHATROOM_FEEDS: 'refresh_chatroom_feeds',
      REFRESH_GAME_DATA: 'REFRESH_GAME_DATA',
    });
    // App-wide event names equal their keys, unlike some of the trigger names above.
    for (const [key, name] of Object.entries(AppEvents)) expect(name).toBe(key);
  });

  it('delivers app-wide payloads, and a failing handler does not stop the others', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: unknown[] = [];
    const stopA = subscribe(AppEvents.updateIsPause, () => {
      throw new Error('boom');
    });
    // Subscribed after the failing handler, so it receives `true` only if the bus catches the
    // error and goes on.
    const stopB = subscribe(AppEvents.updateIsPause, (paused) => seen.push(paused));
    emit(AppEvents.updateIsPause, true);
    stopA();
    stopB();
    // Emitted after both stops; a leftover handler would add `false` to `seen`.
    emit(AppEvents.updateIsPause, false);
    expect(seen).toEqual([true]);
  });

  it('drops an event nobody listens to', () => {
    expect(() => emit(AppEvents.scrollUp)).not.toThrow();
  });
});
