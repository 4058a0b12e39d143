// Rebar mesh screen.
import './screen.css';
import { CalcButton, Help, Live, Row, ScreenFrame, TableBox, useScreen } from '../../common/host/host';
import { BoundNumber } from '../../common/host/bound';
import { plain_number_text } from '../../common/number';
import setka from './image/setka.svg';
import { initialState } from './model';
import { decide } from './calc';

/**
 * Each id serves three times: as the row's label, as the id of its input and as the name of the
 * model field it is bound to. The ids have to be the names that INPUTS lists, since decide refuses
 * to run while one of those is null. They are typed as plain strings, so the compiler does not
 * catch a misspelt one. The order here sets only the order on screen; decide reads the values by
 * name.
 */
const FIELDS: readonly (readonly [id: string, hint: string])[] = [
  ['d', 'Диаметр d'],
  ['d1', 'Диаметр d1'],
  ['L', 'Длина сетки'],
  ['B', 'Ширина сетки'],
  ['S', 'Шаг зеленых стержней'],
  ['S1', 'Шаг синих стержней'],
];

/** A bound value as its cell shows it: a number unrounded, a text as it is, no value as nothing. */
const shown = (v: number | string | null): string =>
  v === null ? '' : typeof v === 'number' ? plain_number_text(v) : v;

/**
 * Inputs and results live in one model object: the fields are bound to it, decide writes its
 * results into it, and the table reads both from there. Before the first complete run the result
 * cells are empty, apart from the fixed a1= and a= prefixes.
 */
export default function Screen() {
  const host = useScreen(initialState);
  // Taken once per render and used inside the function given to Live. This works because decide
  // fills the same object with Object.assign; if it put a new object into s.m, the table could go
  // on reading the old one.
  const m = host.s.m;
  // The outlet a1 stands in the green row although it is computed from the blue spacing: green
  // bars run along the length L, and a1 is how far they reach past the outermost blue bars. In the
  // same way a belongs to the blue bars. One header covers both columns of values, so it turns red
  // when either outlet is zero.
  return (
    <ScreenFrame host={host} id="armsetka">
      <div class="mesh-form">
        <div class="mesh-fields">
          {FIELDS.map(([id, hint]) => (
            <Row key={id} label={id} for={id} unit="мм">
              <BoundNumber bind={id} placeholder={hint} />
            </Row>
          ))}
          <CalcButton caption="РАСЧЕТ" onClick={() => host.run(decide)} />
        </div>
        <img class="mesh-picture" src={setka} alt="Арматурная сетка" title="Арматурная сетка" />
      </div>
      <Live>
        {() => (
          <TableBox scroll label="Результат: стержни и масса сетки" class="mesh-table">
            <table class="answer">
              <thead>
                <tr>
                  <th>Наиме-нование</th>
                  <th>Кол-во, шт</th>
                  <th id="stolbec3" class={host.s.danger ? 'danger' : undefined}>
                    Выпуски a, a1, мм
                  </th>
                  <th>Длина всех, м</th>
                  <th>Масса всех, кг</th>
                </tr>
              </thead>
              <tbody>
                <tr id="row_green">
                  <td>{`Зеленые стержни диаметром ${shown(m.d)} мм`}</td>
                  <td id="count_green">{shown(m.count_green)}</td>
                  <td id="a1">{`a1=${shown(m.a1)}`}</td>
                  <td id="dlina_green">{shown(m.dlina_green)}</td>
                  <td id="massa_green">{shown(m.massa_green)}</td>
                </tr>
                <tr id="row_blue">
                  <td>{`Синие стержни диаметром ${shown(m.d1)} мм`}</td>
                  <td id="count_blue">{shown(m.count_blue)}</td>
                  <td id="a">{`a=${shown(m.a)}`}</td>
                  <td id="dlina_blue">{shown(m.dlina_blue)}</td>
                  <td id="massa_blue">{shown(m.massa_blue)}</td>
                </tr>
                <tr>
                  <td>Сетка целиком</td>
                  <td>-</td>
                  <td>-</td>
                  <td>-</td>
                  <td id="massa">{shown(m.massa)}</td>
                </tr>
                <tr>
                  <td>Масса 1 м2</td>
                  <td />
                  <td />
                  <td />
                  <td id="massa_m2">{shown(m.massa_m2)}</td>
                </tr>
              </tbody>
            </table>
          </TableBox>
        )}
      </Live>
      <Help>
        <p>
          <b>Калькулятор арматурной сетки</b> находит для сварной сетки из стержней двух направлений количество
          стержней, их выпуски за крайние стержни другого направления, общую длину и массу стержней, массу всей сетки и
          одного квадратного метра.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Введите все значения слева: диаметры стержней, длину и ширину сетки и шаг стержней.</li>
          <li>Нажмите кнопку «РАСЧЕТ» — результаты появятся в таблице.</li>
        </ol>
        <h2>Для справки:</h2>
        <p>
          Если выпуск получился равным нулю, крайние стержни лежат на краю сетки и правильную сетку так не сделать:
          столбец выпусков выделяется красным, измените размер сетки или шаг стержней. По ГОСТ 23279-2012 ширина сварных
          сеток составляет от 650 до 3800 мм, длина — не менее 850 мм.
        </p>
        <h2>От автора:</h2>
        <p>Если калькулятор оказался полезным, поделитесь им с коллегами и друзьями.</p>
      </Help>
    </ScreenFrame>
  );
}
