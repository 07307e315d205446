/*
 * Checks the phone format and its backspace rule as plain functions, with no directive or input
 * involved. One table formats whole texts; the other gives the text before and after an edit, as
 * the directive would pass them. The last case feeds results back in until the field is empty.
 */
import { formatPhone, formatPhoneInput } from './phone-mask';

describe('formatPhone', () => {
  it.each([
    ['', ''],
    ['1', '(1)'],
    ['12', '(12)'],
    ['123', '(12)3'],
    ['1234567', '(12)34567'],
    ['12345678', '(12)34567-8'],
    ['12345678901', '(12)34567-8901'],
    // over-long input keeps the first eleven digits
    ['123456789012345', '(12)34567-8901'],
    // paste with blanks, marks and words
    ['Cel: (11) 98765-4321', '(11)98765-4321'],
    ['+55 11 98765 4321', '(55)11987-6543'],
    ['telefone', ''],
  ])('%j → %j', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });
});

describe('formatPhoneInput', () => {
  // For the "-" in the middle, the digits stay 123456789, so the 7 before the mark goes too and
  // 12345689 is shown as "(12)34568-9". A removed selection shortens the text by more than one
  // character, so it is formatted plainly, as is a backspace with no earlier text.
  it.each<[string, string | undefined, string, boolean, string]>([
    // [case, before the edit, after the edit, backspace, shown]
    ['typing a digit', '(12)3456', '(12)34567', false, '(12)34567'],
    ['typing the 8th digit adds the "-"', '(12)34567', '(12)345678', false, '(12)34567-8'],
    ['paste into an empty field', '', '11987654321', false, '(11)98765-4321'],
    ['backspace on a digit', '(12)34567-8', '(12)34567-', true, '(12)34567'],
    ['backspace on the closing ")" takes the digit before it', '(12)', '(12', true, '(1)'],
    ['backspace on ")" of one digit empties the field', '(1)', '(1', true, ''],
    ['backspace on a "-" in the middle takes the digit before it', '(12)34567-89', '(12)3456789', true, '(12)34568-9'],
    ['delete (not backspace) of a mark puts it back', '(12)', '(12', false, '(12)'],
    ['backspace with nothing known before', undefined, '(12', true, '(12)'],
    ['backspace of a selection of several marks and digits', '(12)34567-8', '(12)3', true, '(12)3'],
    ['backspace on the opening "(" has no digit before it', '(12)3', '12)3', true, '(12)3'],
  ])('%s', (_, before, after, backspace, shown) => {
    expect(formatPhoneInput(after, before, backspace)).toBe(shown);
  });

  it('the field can be cleared from the end one backspace at a time', () => {
    let text = '(12)34567-8901';
    const seen: string[] = [];
    // The cap of 20 rounds ends the loop even if a mark kept coming back.
    for (let i = 0; i < 20 && text !== ''; i++) {
      // Dropping the last character is a backspace at the end. The eleven digits take eleven
      // presses: the "-" goes together with the 8th digit, and at ")" the rule removes the digit
      // before it.
      text = formatPhoneInput(text.slice(0, -1), text, true);
      seen.push(text);
    }
    expect(text).toBe('');
    expect(seen).toEqual([
      '(12)34567-890',
      '(12)34567-89',
      '(12)34567-8',
      '(12)34567',
      '(12)3456',
      '(12)345',
      '(12)34',
      '(12)3',
      '(12)',
      '(1)',
      '',
    ]);
  });
});
