/*
 * Feeds malformed answers to the invitation and member readers, which must give empty or shortened
 * results instead of throwing.
 */
import { invitationRows } from '../invitationRows';
import { memberPhones } from '../phoneBook';

const answer = (data: unknown) => ({ data: { data } });

describe('invitation answers read by their schema', () => {
  it.each([
    ['a list given as a record', { phone: '+919000000001' }],
    ['a missing list', undefined],
    ['a list given as text', '[]'],
  ])('takes %s as an empty list', (_name, data) => {
    // invitationRows unwraps the answer itself, while memberPhones takes the bare list.
    expect(invitationRows(answer(data))).toEqual([]);
    expect(memberPhones(data).size).toBe(0);
  });

  it('keeps the length of a list with odd rows, each read as an empty row', () => {
    expect(invitationRows(answer([null, 7, { phone: 9000000001, title_name: 'Asha' }]))).toEqual([
      {},
      {},
      { phone: 9000000001, title_name: 'Asha' },
    ]);
  });

  it('counts only the members among odd rows, a number given as a number kept as its text', () => {
    const phones = memberPhones([
      null,
      'x',
      { phone: 9000000001, on_vemba: true },
      { phone: '1', on_vemba: 'yes' },
    ]);
    // Only a strict true marks a member, so the row with 'yes' is left out.
    expect([...phones]).toEqual(['9000000001']);
  });
});
