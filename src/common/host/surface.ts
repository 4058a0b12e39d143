// The drawing surface: the part of the canvas 2D context that the drawings use. Drawing procedures take a
// Surface, so a test can hand them a recorder and read back what was drawn.

export type Surface = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'fillRect'
  | 'strokeRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'closePath'
  | 'stroke'
  | 'fill'
  | 'fillText'
  | 'measureText'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'save'
  | 'restore'
  | 'setLineDash'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

export type DrawCall = {
  op: string;
  args: unknown[];
  style: { fill: unknown; stroke: unknown; lineWidth: number; font: string };
};

/**
 * A stand-in surface that records every call with the styles in force at that moment. Text is measured
 * as 0.6 of the font size per character.
 */
export class RecordingSurface implements Surface {
  calls: DrawCall[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';

  private log(op: string, args: unknown[]): void {
    this.calls.push({
      op,
      args,
      style: { fill: this.fillStyle, stroke: this.strokeStyle, lineWidth: this.lineWidth, font: this.font },
    });
  }

  clearRect(...a: [number, number, number, number]): void {
    this.log('clearRect', a);
  }
  fillRect(...a: [number, number, number, number]): void {
    this.log('fillRect', a);
  }
  strokeRect(...a: [number, number, number, number]): void {
    this.log('strokeRect', a);
  }
  beginPath(): void {
    this.log('beginPath', []);
  }
  moveTo(...a: [number, number]): void {
    this.log('moveTo', a);
  }
  lineTo(...a: [number, number]): void {
    this.log('lineTo', a);
  }
  arc(...a: [number, number, number, number, number, boolean?]): void {
    this.log('arc', a);
  }
  closePath(): void {
    this.log('closePath', []);
  }
  stroke(): void {
    this.log('stroke', []);
  }
  fill(): void {
    this.log('fill', []);
  }
  fillText(...a: [string, number, number, number?]): void {
    this.log('fillText', a);
  }
  measureText(text: string): TextMetrics {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    return { width: text.length * size * 0.6 } as TextMetrics;
  }
  translate(...a: [number, number]): void {
    this.log('translate', a);
  }
  rotate(...a: [number]): void {
    this.log('rotate', a);
  }
  scale(...a: [number, number]): void {
    this.log('scale', a);
  }
  save(): void {
    this.log('save', []);
  }
  restore(): void {
    this.log('restore', []);
  }
  setLineDash(...a: [number[]]): void {
    this.log('setLineDash', a);
  }

  /** The texts drawn, in order. */
  texts(): string[] {
    return this.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0]));
  }
}
