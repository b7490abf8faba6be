import { isChoiceHighlighted, isValidTopUpAmount, topUpBody } from '../topUpAmount';

describe('top-up amount', () => {
  it.each([
    [0, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['abc', false],
    ['12a', false],
    ['1,000', false],
    ['١٠٠', false],
    ['1e3', false],
    ['+5', false],
    [100, true],
    ['100', true],
    [' 75 ', true],
    ['12.50', true],
    ['0.5', true],
    ['.5', true],
  ])('%j is valid: %s', (amount, valid) => {
    expect(isValidTopUpAmount(amount)).toBe(valid);
  });

  it('highlights a choice by numeric value, typed or tapped', () => {
    expect(isChoiceHighlighted(100, 100)).toBe(true);
    expect(isChoiceHighlighted('100', 100)).toBe(true);
    expect(isChoiceHighlighted('100.0', 100)).toBe(true);
    expect(isChoiceHighlighted('1e2', 100)).toBe(false);
    expect(isChoiceHighlighted(0, 50)).toBe(false);
  });

  it('always sends the amount as a JSON number, the language after it', () => {
    expect(JSON.stringify(topUpBody(' 12.50 ', 'ar'))).toBe('{"amount":12.5,"lang":"ar"}');
    expect(JSON.stringify(topUpBody(200, 'en'))).toBe('{"amount":200,"lang":"en"}');
  });
});
