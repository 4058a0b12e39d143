/*
 * Checks that drawing calls are logged with their styles and that text width follows the font
 * size.
 */
import { expect, it } from 'vitest';
import { RecordingSurface } from './surface';

it('the recorder keeps each call with the styles in force', () => {
  const g = new RecordingSurface();
  g.fillStyle = 'red';
  g.font = '20px Arial';
  g.fillText('Rmax', 10, 20);
  g.strokeStyle = 'blue';
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(5, 5);
  g.stroke();
  expect(g.texts()).toEqual(['Rmax']);
  expect(g.calls[0]).toEqual({
    op: 'fillText',
    args: ['Rmax', 10, 20],
    style: { fill: 'red', stroke: '#000000', lineWidth: 1, font: '20px Arial' },
  });
  expect(g.calls.at(-1)?.style.stroke).toBe('blue');
  // 4 characters * 20 px * 0.6 = 48, the size being read from the font text.
  expect(g.measureText('abcd').width).toBeCloseTo(48);
});
