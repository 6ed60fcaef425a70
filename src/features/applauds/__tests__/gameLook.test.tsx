/*
 * Tests the screen that shows who chose the same look. The cases open it through openLook, which
 * puts a prepared promise behind APIManager.getGameData, draws the route with the given id, waits
 * for the screen and then lets pending work finish. After that a case reads the drawn texts, the
 * arguments of the load or the route it ended on. The spies sit on shared objects, so they are
 * restored after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api/APIManager';
import { renderRoute } from '@/app/testing/routeHarness';
import { Utility } from '@/core/Utility';
import { answer, settle } from '@/state/testing/storeHarness';

import GameLookScene, { lookOf } from '../game/GameLookScene';

/**
 * The title "Photographer" occurs only in the row of person 41, so its absence proves that this
 * row is not drawn; "Night Owl" does the same for person 42, whose name is empty.
 */
const people = [
  { user_id: 41, name: 'Rhea', title_name: 'Photographer', connection_details: { status: '+ Add' } },
  { user_id: 42, name: '', title_name: 'Night Owl', connection_details: { status: 'new' } },
];

async function openLook(
  id: unknown,
  result: Promise<unknown> = Promise.resolve(answer(people)),
  answers: Record<string, unknown> = {},
) {
  // The spy has to be in place before the route is drawn, since the screen loads its people on
  // opening. Later loads get the same promise until a case sets another return value.
  const load = jest.spyOn(APIManager, 'getGameData').mockReturnValue(result as never);
  const opened = await renderRoute('GameLookScene', GameLookScene, { id }, { others: ['Explore'], answers });
  await screen.findByTestId('screen.GameLookScene');
  await act(() => settle());
  return { ...opened, load };
}

afterEach(() => jest.restoreAllMocks());

describe('the look of the day', () => {
  it('finds the look of an id sent as text and lists its people', async () => {
    const { load } = await openLook('4');
    expect(load).toHaveBeenCalledWith({ checkin_id: null, selection: '4' });
    expect(screen.getByText('People who are in slaying in desi today')).toBeTruthy();
    expect(screen.getByTestId('game.look.count').props.children).toBe('2 PEOPLE');
    expect(screen.getByText('Night Owl')).toBeTruthy();
    expect(screen.getByTestId('game.look.picture')).toBeTruthy();
  });

  it('reads "0 PEOPLE" and the empty text for an empty list', async () => {
    await openLook(4, Promise.resolve(answer([])));
    expect(screen.getByTestId('game.look.count').props.children).toBe('0 PEOPLE');
    expect(screen.getByText('Oops! No one has the same \nlook as yours until now')).toBeTruthy();
  });

  it('shows the list without a title picture for an unknown look, and after a failed load', async () => {
    // Two conditions are met at once: "99" matches no look, and the load rejects. The screen must
    // still draw its heading and end its spinner.
    await openLook('99', Promise.reject(new Error('offline')));
    expect(screen.queryByTestId('game.look.picture')).toBeNull();
    // The two spaces are intended: the look's name stands between "in " and " today" and is empty
    // for an unknown look.
    expect(screen.getByText('People who are in  today')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(lookOf('abc')).toBeUndefined();
    expect(lookOf(undefined)).toBeUndefined();
  });

  it('an earlier look’s late answer does not replace the chosen look’s people', async () => {
    // The Promise constructor runs its callback at once, so late holds the real resolver before
    // the screen opens; the no-op only gives the variable a first value.
    let late: (value: unknown) => void = () => undefined;
    const { load, navigation } = await openLook('4', new Promise((resolve) => (late = resolve)));
    // Set before the id changes, because the new id triggers the load that must receive this
    // one-person list.
    load.mockReturnValue(Promise.resolve(answer([people[1]])) as never);
    act(() => navigation.setParams({ id: '5' }));
    await act(() => settle());
    expect(load).toHaveBeenLastCalledWith({ checkin_id: null, selection: '5' });
    // The answer for look 4 arrives last and holds two people. If the screen took it, the count
    // would read "2 PEOPLE" and "Photographer" would appear; it must stay at one person, from look
    // 5.
    late(answer(people));
    await act(() => settle());
    expect(screen.getByTestId('game.look.count').props.children).toBe('1 PEOPLE');
    expect(screen.queryByText('Photographer')).toBeNull();
  });

  it('goes to Explore on its back control', async () => {
    const { currentRoute } = await openLook(4);
    fireEvent.press(screen.getByTestId('game.look.header.back'));
    expect(currentRoute()).toBe('Explore');
  });

  it('goes to Explore on the device back and ends the back event there', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the listeners in the order they are added instead of passing them to the platform.
    // The returned remove does nothing, so a listener stays in the list even if its owner
    // unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const { currentRoute } = await openLook(4);
    // As the device does: the newest listener first, until one ends the event.
    let handled = false;
    act(() => {
      // The spread copies the list because reverse works in place. The call to some stops at the
      // first handler that returns true, so older listeners are not asked after that.
      handled = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(handled).toBe(true);
    expect(currentRoute()).toBe('Explore');
  });

  it('opens a person’s profile and waves with the game as source', async () => {
    const open = jest.spyOn(Utility, 'openProfile').mockImplementation(() => undefined);
    // The wave goes through the store's workflow, whose backend is the harness's.
    const wave = jest.fn((_body: unknown) => Promise.resolve(apiAnswer({})));
    // Passing undefined keeps the default answer with two people, so that person 41 is there to
    // press.
    await openLook(4, undefined, { sendWave: wave });
    fireEvent.press(screen.getByTestId('game.look.cell.41.photo'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ user_id: 41, wave_source: 'checkin_game' }));
    fireEvent.press(screen.getByTestId('game.look.cell.41.connect'));
    await act(() => settle(1));
    expect(wave).toHaveBeenCalledWith({ receiver_id: 41, wave_source: 'checkin_game' });
  });
});
