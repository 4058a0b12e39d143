import { describe, expect, it } from 'vitest';
import { field, field_text, fields_from, plain_state, write, type PlainState } from './state';

describe('field names of a plain screen', () => {
  const DEFAULTS = { dlina1: '3500', vid_nagr1: '1', empty: '', text: 'abc' } as const;

  it('reads its own fields: a number, 0 for an empty text, not-a-number for other text', () => {
    const s = plain_state(DEFAULTS);
    expect([field(s, 'dlina1'), field(s, 'empty'), field(s, 'text')]).toEqual([3500, 0, NaN]);
    expect(field_text(s, 'vid_nagr1')).toBe('1');
  });

  it('rejects a name the screen does not have, when checked and when run', () => {
    const s = plain_state(DEFAULTS);
    // @ts-expect-error not one of the screen's fields
    expect(() => field(s, 'dlinna1')).toThrow('no field dlinna1');
    // a screen whose names are built at run time has only the check when it runs
    const loose: PlainState = s;
    expect(() => field_text(loose, `dlina${2}`)).toThrow('no field dlina2');
  });

  it('takes names built from a number by their pattern', () => {
    const s = plain_state(fields_from([1, 2].map((n) => [`dlina${n}`, String(n * 1000)] as const)));
    const slot: number = 2;
    expect(field(s, `dlina${slot}`)).toBe(2000);
    // @ts-expect-error another word than the pattern's
    expect(() => field(s, `nagr${slot}`)).toThrow('no field nagr2');
  });

  it('writes only its own outputs', () => {
    const s: PlainState<keyof typeof DEFAULTS, 'otvet1' | 'itog'> = plain_state(DEFAULTS);
    write(s, 'otvet1', 'обеспечена', 'blue');
    // @ts-expect-error not one of the screen's outputs
    write(s, 'otvet2', '');
    expect([s.out.otvet1, s.color.otvet1]).toEqual(['обеспечена', 'blue']);
  });
});
