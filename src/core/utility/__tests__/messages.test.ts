import { Alert } from 'react-native';

import { AppEvents, subscribe, type EventName } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { registerDialogHost, webDialogs } from '@/platform/dialogs';

function heard(name: EventName, act: () => void): unknown[] {
  const seen: unknown[] = [];
  const stop = subscribe(name, (payload: unknown) => seen.push(payload));
  act();
  stop();
  return seen;
}

afterEach(() => jest.restoreAllMocks());

describe('pop-ups and toasts', () => {
  it.each<[EventName, () => void, unknown]>([
    [AppEvents.alertModal, () => Utility.okayAlert('m'), 'm'],
    [AppEvents.withoutIconAlertModal, () => Utility.okayWitoutIconAlert('m'), 'm'],
    [AppEvents.successModal, () => Utility.okaySuccess('m'), 'm'],
    [AppEvents.alertToast, () => Utility.alertToast('Please enter text'), ['Please enter text', undefined]],
    [AppEvents.successToast, () => Utility.successToast('Copied', { top: '8%' }), ['Copied', { top: '8%' }]],
  ])('raises %s', (name, act, payload) => {
    expect(heard(name, act)).toEqual([payload]);
  });

  it.each([
    ['the backend message', { response: { data: { data: 'Room is full' } } }, [['Room is full', undefined]]],
    ['nothing without an answer', new Error('Network Error'), []],
    ['nothing for an empty message', { response: { data: { data: ' ' } } }, []],
    ['nothing for a message that is not a text', { response: { data: { data: { field: ['bad'] } } } }, []],
  ])('errAlertHandler shows %s', (_what, error, toasts) => {
    expect(heard(AppEvents.alertToast, () => Utility.errAlertHandler(error))).toEqual(toasts);
  });

  it('builds the wave status from a push', () => {
    const [record] = heard(AppEvents.updateWaveStatues, () =>
      Utility.updateWaveStatus({
        uid: '15',
        ufid: '3',
        connection_status: '1',
        connection_details: { request_id: 2 },
      }),
    );
    expect(record).toEqual({
      user_id: '15',
      connection_status: 'connected',
      connection_details: { request_id: 2 },
    });
  });
});

describe('native alerts', () => {
  it('calls onYes only for "Yes"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onYes = jest.fn();
    Utility.showOkayAlertWithAction('Leave the room?', onYes);
    const buttons = alert.mock.calls[0][2]!;
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Leave the room?']);
    expect(buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    buttons[1].onPress?.();
    expect(onYes).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('shows on the web through the browser boxes, or a page host when one is registered', () => {
    const g = globalThis as unknown as Record<'alert' | 'confirm', unknown>;
    const saved = { alert: g.alert, confirm: g.confirm };
    const onYes = jest.fn();
    g.confirm = jest.fn(() => false);
    g.alert = jest.fn();
    webDialogs.alert('', 'Sure?', [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ]);
    g.confirm = jest.fn(() => true);
    webDialogs.alert('', 'Sure?', [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ]);
    webDialogs.alert('', 'Done');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(g.alert).toHaveBeenCalledWith('Done');

    const host = jest.fn();
    const release = registerDialogHost(host);
    webDialogs.alert('', 'Hosted');
    release();
    expect(host).toHaveBeenCalledWith({ title: '', message: 'Hosted', buttons: [{ text: 'OK' }] });
    Object.assign(g, saved);
  });
});
