import { workHoursRow } from './workHoursRow';

describe('workHoursRow', () => {
  it.each([
    ['Пн-Пт 08:00 – 17:00', 'Пн-Пт ', '08:00 – 17:00'],
    ['08:00 – 17:00 Пн-Пт', 'Пн-Пт', '08:00 – 17:00'],
    ['08:00 – 17:00', '', '08:00 – 17:00'],
    ['20:00 – 08:00', '', '20:00 – 08:00'],
    ['Сб 9:00 – 13:00', 'Сб ', '9:00 – 13:00'],
    ['Цілодобово', 'Цілодобово', null],
    ['Пн-Пт 08:00 - 17:00', 'Пн-Пт 08:00 - 17:00', null],
    ['08:00 – 24:00', '08:00 – 24:00', null],
  ])('the table: %j', (hour, label, range) => {
    expect(workHoursRow(hour)).toEqual({ label, range });
  });

  it.each([
    // A range inside the text: only the first is taken, the rest stays in the label.
    ['Пн-Чт 08:00 – 17:00, обід 12:00 – 12:45', 'Пн-Чт , обід 12:00 – 12:45', '08:00 – 17:00'],
    ['Прийом:08:00 – 12:00 щодня', 'Прийом: щодня', '08:00 – 12:00'],
    ['з 9:30 – 18:15 без обіду', 'з  без обіду', '9:30 – 18:15'],
    // Times glued to other digits still count: the match starts where a time can.
    ['108:00 – 17:001', '11', '08:00 – 17:00'],
    ['Нд 24:00 – 17:00', 'Нд 2', '4:00 – 17:00'],
    // Other whitespace than the space may stand around the dash.
    ['Пн 08:00\u00a0–\t17:00', 'Пн ', '08:00\u00a0–\t17:00'],
    // Without a plain space the text is a label only, whatever it holds.
    ['08:00\u00a0–\u00a017:00', '08:00\u00a0–\u00a017:00', null],
    // Broken times are no range.
    ['Пн 08:60 – 17:00', 'Пн 08:60 – 17:00', null],
    ['Пн 08:00 – 17:0', 'Пн 08:00 – 17:0', null],
    ['Пн 08:00  – 17:00', 'Пн 08:00  – 17:00', null],
    ['Пн ０８:00 – 17:00', 'Пн ０８:00 – 17:00', null],
    // Only one leading space goes; a trailing one stays.
    ['  08:00 – 17:00', ' ', '08:00 – 17:00'],
    ['Нд вихідний', 'Нд вихідний', null],
    ['', '', null],
  ])('%j', (hour, label, range) => {
    expect(workHoursRow(hour)).toEqual({ label, range });
  });
});
