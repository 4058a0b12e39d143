// Cone-development screen.
import { useMemo } from 'preact/hooks';
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { BoundNumber, BoundOut, BoundSelect } from '../../common/host/bound';
import { DrawingSurface } from '../../common/host/DrawingSurface';
import { decide, imageshow } from './calc';
import { SIZE, paint, pattern_text } from './draw';
import { HIDDEN_AT_START, VIDKONYSA, initialState, type KonysModel, type Pattern } from './model';
import cone from './image/konys.svg';
import truncated from './image/konys_ysech.svg';
import './screen.css';

/**
 * Takes no props and reads no state, which is what lets the screen build it once and reuse it.
 */
function Article() {
  return (
    <Help>
      <p>
        <b>Расчет развертки конуса</b> делает раскрой и сборку конуса из листового материала простым делом: он дает
        размеры выкройки конуса или усеченного конуса и рисует ее.
      </p>
      <h2>Порядок работы:</h2>
      <ol>
        <li>Выберите вид конуса: обычный или усеченный.</li>
        <li>Задайте размеры, показанные на рисунке: диаметры и высоту.</li>
        <li>Нажмите кнопку «РАСЧЕТ».</li>
      </ol>
      <p>
        Ответ собран в таблице под кнопкой: расстояние L, угол а, который вырезается из полного круга, а для усеченного
        конуса также радиусы R1 и R2 дуг развертки.
      </p>
      <h2>Для справки:</h2>
      <ul>
        <li>Значения округлены по обычным правилам арифметики.</li>
      </ul>
      <h2>От автора:</h2>
      <p>
        Если <b>расчет развертки конуса</b> оказался вам полезен, поделитесь им с друзьями и коллегами и загляните в
        другие расчеты.
      </p>
    </Help>
  );
}

/**
 * One input row. With `row` given it is wrapped in Shown under that id, the key by which the kind
 * list switches it; H passes none and so is visible for both kinds. The in_ prefix keeps the
 * field's id apart from the row's, since both come from the same name, such as D1.
 */
function Size(props: { row?: string; bind: keyof KonysModel & string; label: string }) {
  const row = (
    <Row label={props.label} for={`in_${props.bind}`} unit="мм">
      <BoundNumber<KonysModel> id={`in_${props.bind}`} bind={props.bind} />
    </Row>
  );
  return props.row ? <Shown id={props.row}>{row}</Shown> : row;
}

/**
 * One line of the answer table. R1 and R2 pass an id, because their lines appear only for a
 * truncated cone; L and a pass none and simply follow the table. The id must match the key in the
 * switch lists, where these two get the display value table-row.
 */
function Result(props: { id?: string; name: string; bind: keyof KonysModel & string; unit: string }) {
  const cells = (
    <>
      <td>{props.name}</td>
      <BoundOut<KonysModel> id={`out_${props.bind}`} bind={props.bind} as="td" />
      <td>{props.unit}</td>
    </>
  );
  return props.id ? (
    <Shown as="tr" id={props.id}>
      {cells}
    </Shown>
  ) : (
    <tr>{cells}</tr>
  );
}

/**
 * Before the first run the pattern is null: paint then only clears the surface and the text is
 * empty. Both functions also turn down a pattern with a value that is not finite, so picture and
 * words agree.
 */
function Drawing({ pattern }: { pattern: Pattern | null }) {
  return (
    <DrawingSurface
      id="canvas"
      width={SIZE}
      height={SIZE}
      label="Развертка конуса"
      draw={(g) => {
        paint(g, pattern);
        return pattern_text(pattern);
      }}
    />
  );
}

export default function Screen() {
  // The same hidden set is the fallback that the tests give to is_shown, so a row added to the
  // switch lists may need an entry there too.
  const host = useScreen(initialState, HIDDEN_AT_START);
  const pattern = host.s.pattern;
  // Rebuilt only when the pattern is another object. Each successful computation assigns a new
  // one, while a rejected press or a change of kind leaves it alone. Code that edited the fields
  // of the old pattern in place would not change this key.
  const drawing = useMemo(() => <Drawing pattern={pattern} />, [pattern]);
  const article = useMemo(() => <Article />, []);
  return (
    <ScreenFrame host={host} id="konys">
      <div class="konys">
        <div class="konys-form">
          <Row label="Вид" for="vidkonysa" fill>
            <BoundSelect<KonysModel> bind="vidkonysa" options={VIDKONYSA} onChange={imageshow} />
          </Row>
          <Size row="D" bind="D" label="Диаметр, D" />
          <Size bind="H" label="Высота, H" />
          <Size row="D1" bind="D1" label="Диаметр, D1" />
          <Size row="D2" bind="D2" label="Диаметр, D2" />
          <CalcButton id="decide-button" caption="РАСЧЕТ" onClick={() => host.run(decide)} />
        </div>
        <div class="konys-pictures">
          <Shown as="img" id="konys" src={cone} alt="Конус и его развертка" />
          <Shown as="img" id="konys_ysech" src={truncated} alt="Усеченный конус и его развертка" />
        </div>
      </div>
      <Shown as="table" id="table_otvet" class="answer">
        <tbody>
          <tr>
            <th>Размер</th>
            <th>Значение</th>
            <th>Ед. изм.</th>
          </tr>
          <Result name="Расстояние L" bind="L" unit="мм" />
          <Result name="Угол, а" bind="a" unit="градусы" />
          <Result id="R1" name="Радиус R1, мм" bind="R1" unit="мм" />
          <Result id="R2" name="Радиус R2, мм" bind="R2" unit="мм" />
        </tbody>
      </Shown>
      <p class="konys-caption">Развертка конуса</p>
      <div class="konys-drawing">{drawing}</div>
      {article}
    </ScreenFrame>
  );
}
