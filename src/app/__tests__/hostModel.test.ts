/*
 * Sends events over the bus and checks which pop-up or toast the host model then shows, with what
 * text and for how long. Each test gets a new model joined to the bus by `listenToHostEvents`, and
 * its release function must run afterwards, since the bus is shared. Reports go to a callback and
 * not to a flag in the model.
 */
import { listenToHostEvents } from '@/app/hosts/hostEvents';
import { createHostModel, type HostModel } from '@/app/hosts/hostModel';
import { AppEvents, emit, type ToastPayload } from '@/core/eventBus';

let model: HostModel;
let release: () => void;
const onReport = jest.fn();

beforeEach(() => {
  // Faked before the model is made, so the toasts' hiding times run on the clock the tests move.
  jest.useFakeTimers();
  model = createHostModel();
  release = listenToHostEvents(model, onReport);
  onReport.mockClear();
});

afterEach(() => {
  release();
  jest.useRealTimers();
});

/**
 * Lists the flags that are up in a fixed order, so one comparison also proves that the other hosts
 * are hidden.
 */
const shown = () => {
  const s = model.getState();
  return (
    ['alertShown', 'noIconAlertShown', 'successShown', 'alertToastShown', 'successToastShown'] as const
  ).filter((flag) => s[flag]);
};

it('two success toasts 2000 ms apart: the second text shows, and the toast goes 3000 ms after the first', () => {
  emit(AppEvents.successToast, ['Saved']);
  jest.advanceTimersByTime(2000);
  emit(AppEvents.successToast, ['Saved again', { marginBottom: 4 }]);
  expect(model.getState()).toMatchObject({ successToastShown: true, successToastText: 'Saved again' });
  expect(model.getState().successToastStyle).toEqual({ marginBottom: 4 });
  // 2000 + 999 = 2999 ms after the first toast it still shows, and one more millisecond hides it:
  // the second toast changes text and style but doesn't restart the time.
  jest.advanceTimersByTime(999);
  expect(model.getState().successToastShown).toBe(true);
  jest.advanceTimersByTime(1);
  expect(model.getState().successToastShown).toBe(false);
});

it('ignores an alert toast while one shows; the first hides 4000 ms after it came', () => {
  emit(AppEvents.alertToast, ['No room left']);
  jest.advanceTimersByTime(1000);
  emit(AppEvents.alertToast, ['Something else']);
  expect(model.getState()).toMatchObject({ alertToastShown: true, message: 'No room left' });
  // 1000 + 3000 = 4000 ms after the first toast; the ignored one has not prolonged it.
  jest.advanceTimersByTime(3000);
  expect(model.getState().alertToastShown).toBe(false);
  // Once hidden, the next one shows again.
  emit(AppEvents.alertToast, ['Third']);
  expect(model.getState()).toMatchObject({ alertToastShown: true, message: 'Third' });
});

it('an alert toast while the success toast shows replaces it', () => {
  emit(AppEvents.successToast, ['Saved']);
  emit(AppEvents.alertToast, ['Failed']);
  expect(shown()).toEqual(['alertToastShown']);
});

it.each([
  ['alertModal', 'alertShown'],
  ['withoutIconAlertModal', 'noIconAlertShown'],
  ['successModal', 'successShown'],
] as const)('%s hides every other host and shows its pop-up with the message', (event, flag) => {
  // Puts other hosts up first, so there is something to hide. In the `alertModal` row the same
  // pop-up is already open, and its text must change from 'first'.
  emit(AppEvents.alertToast, ['toast']);
  emit(AppEvents.alertModal, 'first');
  emit(AppEvents[event], 'The message');
  expect(shown()).toEqual([flag]);
  expect(model.getState().message).toBe('The message');
});

it('a report hides the hosts and asks for the report confirmation', () => {
  emit(AppEvents.withoutIconAlertModal, 'Alert text');
  emit(AppEvents.reportFeedModal);
  expect(shown()).toEqual([]);
  expect(onReport).toHaveBeenCalledTimes(1);
});

it('shows a payload of the wrong shape as an empty text', () => {
  emit(AppEvents.alertModal, { nested: true } as unknown as string);
  // A bare string in place of the pair is taken as the text itself, while the object above gives
  // an empty one.
  emit(AppEvents.successToast, 'not a pair' as unknown as ToastPayload);
  expect(model.getState()).toMatchObject({ message: '', successToastText: 'not a pair' });
});

it('stops answering once released', () => {
  release();
  emit(AppEvents.alertModal, 'late');
  expect(shown()).toEqual([]);
  // `afterEach` calls `release` again, so it gets a function that does nothing.
  release = () => {};
});
