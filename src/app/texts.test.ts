/*
 * Compares the shell's visible texts with literals written out here: banners, the exit toast,
 * introduction slides, menu headings, scene titles and the side menu's entries. The expected
 * strings repeat the app's texts instead of importing them, so a deliberate change of wording has
 * to be made in both places.
 */
import { CONNECTIVITY_BANNER_TEXT, FAILURE_BANNER_TEXT } from '../ui/banners';
import { EXIT_TOAST_TEXT } from './navigation/createDoublePressExit';
import {
  DEVELOPERS_HEADING,
  MENU_TITLE,
  NEXT_BUTTON_TEXT,
  menuEntries,
  sceneTitles,
} from './texts';
import { welcomeSlides } from './welcome/welcomeSlides';

// Written out letter by letter, so that a typo in the app's texts fails here.
describe('the shell shows its texts exactly', () => {
  // Each row holds the test's name, the text the app uses and the text expected. Optional chaining
  // on the slides lets a missing one fail its own row; a throw while the table is being built
  // would stop the whole file.
  it.each<[string, string, string]>([
    [
      'failure banner',
      FAILURE_BANNER_TEXT,
      'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше',
    ],
    [
      'connectivity banner',
      CONNECTIVITY_BANNER_TEXT,
      'У вас відсутнє підключення до мережі інтернет',
    ],
    ['exit toast', EXIT_TOAST_TEXT, 'Натисніть ще раз для виходу'],
    ['slide 1 title', welcomeSlides[0]?.title ?? '', 'Заходи'],
    [
      'slide 1 text',
      welcomeSlides[0]?.text ?? '',
      'Анонси подій. Основні загальноміські організаційно-масові та культурні заходи.',
    ],
    ['slide 2 title', welcomeSlides[1]?.title ?? '', 'Інформування'],
    [
      'slide 2 text',
      welcomeSlides[1]?.text ?? '',
      'Інформація про головні новини життєзабезпечення міста. Повідомлення про перекриття вулиць, відключення води, світла, тощо. Сповіщення про екстрені та аварійні ситуації.',
    ],
    ['slide 3 title', welcomeSlides[2]?.title ?? '', 'Сервіси'],
    [
      'slide 3 text',
      welcomeSlides[2]?.text ?? '',
      'Онлайн послуги. Подати заяву на отримання послуги в ЦНАП. Перевірка стану послуги в ЦНАП.',
    ],
    ['introduction button', NEXT_BUTTON_TEXT, 'Далі'],
    ['side menu title', MENU_TITLE, 'Меню'],
    ['side menu logos heading', DEVELOPERS_HEADING, 'Розробка'],
    ['map title', sceneTitles.map, 'Оберіть місце на мапі'],
    ['activities title', sceneTitles.activities, 'Афіша подій'],
    ['events title', sceneTitles.events, 'Важлива інформація'],
    ['settings title', sceneTitles.settings, 'Налаштування'],
    ['services title', sceneTitles.services, 'Сервіси'],
    ['operational services title', sceneTitles.operationalservices, 'Оперативні служби'],
    ['news title', sceneTitles.news, 'Новини'],
    ['status check title', sceneTitles.checkstatus, 'Перевірити стан послуги'],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('lists the side menu entries in order', () => {
    // Order counts in `toEqual` on arrays, so a moved, added or dropped entry fails too. An
    // entry's text may differ from its scene's title: `activities` is 'Заходи' in the menu but
    // 'Афіша подій' as a heading.
    expect(menuEntries.map(({ text, scene }) => [text, scene])).toEqual([
      ['Заходи', 'activities'],
      ['Інформування', 'events'],
      ['Сервіси', 'services'],
      ['Оперативні служби', 'operationalservices'],
      ['Налаштування', 'settings'],
      ['Новини', 'news'],
      ['Мапа', 'map'],
    ]);
  });
});
