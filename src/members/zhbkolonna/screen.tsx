// Reinforced-concrete column screen.
import { CalcButton, Help, Live, Row, ScreenFrame, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import { DrawingSurface } from '../../common/host/DrawingSurface';
import {
  ARMATYRA_LIST,
  BAR_COUNT_LIST,
  BETON_LIST,
  initialState,
  LOAD_HINT,
  LOAD_PAGE_ADDRESS,
  LOAD_UNIT_LIST,
  TYPE_LIST,
  type ColumnState,
} from './model';
import { draw_section, drawn_extent, r1, SURFACE } from './calc';
import { ClassRows } from '../zhbbalka/ClassRows';
import './screen.css';

/**
 * Called once at module level, so the three components keep the same identity through every
 * render. A call inside Screen could hand back new component types each time, and the inputs would
 * be remounted while the user types.
 */
const { NumberRow, Out, SelectField } = plain_fields<ColumnState>();

/**
 * Ties the form to the calculation by names alone: the fields write under ids such as nagryzka and
 * visota, the button hands r1 to host.run, and the answer is read back from itog1 to itog7 and
 * from sketch. An id changed here has to change in the state and in the calculation too.
 */
export default function Screen() {
  // The function initialState is passed itself, not its result, so building the state is left to
  // the host.
  const host = useScreen<ColumnState>(initialState);
  // ScreenFrame is the one element here that is given the host; the fields and outputs get only
  // their ids, so keep them inside it.
  return (
    <ScreenFrame host={host} id="zhbkolonna">
      <ClassRows legend="Материал колонны" beton={BETON_LIST} armatyra={ARMATYRA_LIST} />
      <div class="zhk-fields">
        <NumberRow
          id="nagryzka"
          label={
            <a id="load_page_link" href={LOAD_PAGE_ADDRESS} target="_blank" rel="noopener">
              Нагрузка:
            </a>
          }
          hint={LOAD_HINT}
          unit={
            <SelectField id="einagryzki" options={LOAD_UNIT_LIST} class="field zhk-unit" label="Единица нагрузки" />
          }
        />
        <NumberRow id="visota" label="Высота колонны, L:" unit="мм" />
        <Row label="Тип колонны:" for="tipkolonny" wide>
          <SelectField id="tipkolonny" options={TYPE_LIST} />
        </Row>
        <Row label="Кол-во прод. арматуры:" for="nn">
          <SelectField id="nn" options={BAR_COUNT_LIST} />
        </Row>
        <NumberRow id="sloybetona" label="Защитный слой бетона:" unit="мм" />
      </div>
      <CalcButton id="raschet" caption="РАСЧЕТ" onClick={() => host.run(r1)} />
      <div class="zhk-answer">
        <Live>
          {() => {
            // Read inside the function given to Live, so the value is fetched when that function
            // runs and not once when Screen renders. The box size, the drawing and the label all
            // use this one constant and therefore describe the same result.
            const sketch = host.s.sketch;
            // the box shows the part of the surface that the section covers
            const side = `${drawn_extent(sketch)}px`;
            // One side length serves as width and height, so the box is square, while the surface
            // itself keeps the fixed SURFACE size. Without a sketch the label falls back to the
            // bare caption; with a = 40, n = 8 and D = 20 it reads 40x40 см, 8 стержней, 20 мм.
            return (
              <div class="zhk-drawing" style={{ width: side, height: side }}>
                <DrawingSurface
                  id="smile"
                  width={SURFACE.width}
                  height={SURFACE.height}
                  draw={(g) => draw_section(g, sketch)}
                  label={
                    sketch
                      ? `Сечение колонны ${sketch.a}x${sketch.a} см, ${sketch.n} стержней диаметром ${sketch.D} мм`
                      : 'Сечение колонны'
                  }
                >
                  браузер не поддерживает рисование.
                </DrawingSurface>
              </div>
            );
          }}
        </Live>
        <div class="zhk-lines">
          <Out id="itog1" as="p" class="out zhk-blue" />
          <Out id="itog2" as="p" class="out zhk-blue" />
          <Out id="itog3" as="p" class="out zhk-blue" />
          <Out id="itog4" as="p" class="out zhk-green" />
          <Out id="itog5" as="p" class="out zhk-green" />
          <Out id="itog6" as="p" class="out zhk-green" />
          <Out id="itog7" as="p" class="out zhk-green" />
        </div>
      </div>
      <Help>
        <p>
          Калькулятор <b>расчета железобетонной колонны</b> подбирает квадратное сечение колонны под центральную
          нагрузку, диаметр продольной арматуры и поперечную арматуру, считает массу продольной и поперечной арматуры,
          массу бетона и всей колонны и рисует сечение с расстановкой стержней.
        </p>
        <h2>Порядок работы:</h2>
        <p>Для расчета нужны шесть исходных данных:</p>
        <ol>
          <li>Класс бетона.</li>
          <li>Класс арматуры.</li>
          <li>
            Нагрузка на колонну в тоннах или килоньютонах. В нее входит и собственный вес колонны, поэтому сначала
            соберите нагрузку для сечения примерно 300 × 300 мм, а после расчета уточните ее по полученному сечению.
          </li>
          <li>Высота колонны L в миллиметрах.</li>
          <li>Тип колонны: монолитная или сборная. Чаще всего колонны делают монолитными.</li>
          <li>Количество продольной арматуры: 4, 8 или 12 стержней.</li>
        </ol>
      </Help>
    </ScreenFrame>
  );
}
