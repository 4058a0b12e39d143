// A canvas of a fixed drawing size, named for a screen reader by what it shows. It is drawn at the device pixel ratio and shown no wider than the
// screen, so a 750 px drawing stays sharp on a 390 px phone. It is drawn again whenever an entry of the
// state that the drawing read is written, and when the width it is shown at changes: the drawing is told
// that scale, so that it can keep its texts legible when it is shown small.
import { effect } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Surface } from './surface';
import { useResult } from './host';

/** `children` are shown in place of the drawing where the browser cannot draw. */
export function DrawingSurface(props: {
  id: string;
  width: number;
  height: number;
  /**
   * `shown`: CSS pixels per pixel of the drawing as it is shown now (1 before it is laid out). It may
   * return a short text of what it has drawn, which follows `label` in the drawing's name.
   */
  draw: (g: Surface, shown: number) => string | void;
  /** The drawing's name for a screen reader. */
  label: string;
  /** The widest it is shown, in CSS pixels (the drawing size unless given). */
  shownWidth?: number;
  children?: ComponentChildren;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  // a result of the screen: its name is read out when a press changed what it shows
  const result = useResult();
  useLayoutEffect(() => {
    result(ref.current);
    return () => result(null);
  }, []);
  const latest = useRef(props);
  latest.current = props;
  const painted_at = useRef(0);
  const paint = () => {
    const c = ref.current;
    const g = c?.getContext('2d');
    if (!c || !g) return;
    const p = latest.current;
    const shown_width = c.clientWidth;
    painted_at.current = shown_width;
    const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
    const w = Math.round(p.width * ratio);
    const h = Math.round(p.height * ratio);
    if (c.width !== w) c.width = w;
    if (c.height !== h) c.height = h;
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.clearRect(0, 0, p.width, p.height);
    const said = p.draw(g, shown_width > 0 ? shown_width / p.width : 1);
    // the name follows what was drawn, so that it never tells of an earlier drawing
    const name = said ? `${p.label}. ${said}` : p.label;
    if (c.getAttribute('aria-label') !== name) c.setAttribute('aria-label', name);
  };
  // the first drawing, and again whenever what the drawing read changes
  useLayoutEffect(() => effect(paint), []);
  // and when it is shown at another width (a turned phone, a wider window, first shown after hidden)
  useLayoutEffect(() => {
    const c = ref.current;
    if (!c || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => {
      if (c.clientWidth !== painted_at.current) paint();
    });
    watch.observe(c);
    return () => watch.disconnect();
  }, []);
  // and when the screen hands over another drawing or size
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) first.current = false;
    else paint();
  });
  return (
    <canvas
      ref={ref}
      id={props.id}
      class="surface"
      role="img"
      aria-label={props.label}
      style={{ maxWidth: `${props.shownWidth ?? props.width}px`, aspectRatio: `${props.width} / ${props.height}` }}
    >
      {props.children}
    </canvas>
  );
}
