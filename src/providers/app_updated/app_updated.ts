/** The notes the home screen's update card shows. */
export abstract class AppUpdated {
  abstract get notes(): readonly string[];
}

/**
 * Eight spaces that open the note's first line and stand alone after its last line break; the
 * lines between start without them.
 */
const indent = ' '.repeat(8);

export class AppUpdatedImpl extends AppUpdated {
  get notes(): readonly string[] {
    return [
      `${indent}В этой версии мы:
- добавили выбор "Любимой аптеки", чтобы информацию о наличии товара в первую очередь видеть по ней и не тратить время на поиск аптеки в корзине;
- подготовили много новых выгодных предложений.
${indent}`,
    ];
  }
}
