/*
 * Drives saving, rechecking, renaming and removing documents on the status check page, through the
 * same buttons and keys a resident uses. Tests get their saved documents in one of two ways: by
 * checking a number and saving it on the page, or by seeding local storage, which has to happen
 * before the app is opened. The `api` fixture changes or drops the server's answers. Where
 * requests matter, the test notes the length of the api's log just before the action and looks at
 * what was added after it.
 */
import type { Page } from '@playwright/test';

import { axeViolations, describeViolations, SHIPPED_COLOUR_PAIRS } from './support/axe';
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, openApp, test } from './support/test';

const NO_CONNECTION = 'У вас відсутнє підключення до мережі інтернет';

/**
 * Three saved documents as an earlier start left them: one changed, one whose check failed, one
 * never checked. The page's clock reads two days after their check, so its line shows no year.
 */
async function seedSavedDocuments(page: Page): Promise<void> {
  await page.clock.setSystemTime(new Date('2026-12-26T12:00:00+02:00'));
  // Runs in the page ahead of its own scripts, so the app finds the documents when it first reads
  // storage. The function is sent to the browser as text and can't use variables from this file.
  await page.addInitScript(() => {
    // An init script runs again on each navigation; without this check a reload would put the seed
    // back over whatever the app had stored since.
    if (localStorage.getItem('savedDocuments') !== null) return;
    // Months count from 0, so 11 is December. The time is built in the browser's own time zone and
    // gives the "перевірено 24 груд. о 14:05" that the test without a network expects.
    const checkedAt = new Date(2026, 11, 24, 14, 5).getTime();
    const status = {
      serial: '12345',
      posluga: 'Реєстрація місця проживання',
      Subject: 'Відділ реєстрації',
      result: null,
      resultReadyDate: null,
      registered: '2026-12-20T08:50:00',
    };
    // `marks` is spread last so that it wins over the defaults: the third document's nulls replace
    // both `status` and `checkedAt`, which makes it one never checked.
    const saved = (number: string, name: string, marks: object) => ({
      number,
      name,
      status,
      checkedAt,
      isChanged: false,
      isLastCheckFailed: false,
      ...marks,
    });
    const documents = [
      saved('12345', 'Довідка', { isChanged: true }),
      saved('НЕМАЄ-7', 'Дозвіл', { isLastCheckFailed: true }),
      saved('000452', '', { status: null, checkedAt: null }),
    ];
    localStorage.setItem('savedDocuments', JSON.stringify({ version: 1, documents }));
  });
}

/**
 * Waits for the number field, so a caller can fill it straight away.
 */
async function openCheck(page: Page): Promise<void> {
  await openScene(page, 'Сервіси');
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  await expect(page.getByLabel('Введіть номер документу')).toBeVisible();
}

/** Checks a number the demo data knows and closes its dialog, which leaves the offer to save it. */
async function checkAndClose(page: Page, number: string): Promise<void> {
  await page.getByLabel('Введіть номер документу').fill(number);
  // A name matches by substring unless `exact` is set. "Перевірити всі" contains this name too,
  // and with saved documents on the page the click would find two buttons and fail.
  await page.getByRole('button', { name: 'Перевірити', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ОК' }).click();
}

test('a saved document stays after a reload, and "Перевірити всі" marks its changed status', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await openCheck(page);
  await page.getByLabel('Введіть номер документу').fill('12345');
  await page.getByRole('button', { name: 'Перевірити', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Документ №12345')).toBeVisible();
  await dialog.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByLabel('Назва документа (необов’язково)').fill('Довідка');
  await page.getByRole('button', { name: 'Зберегти документ' }).click();
  // Anchored at the start, so the row is found but not its "Перейменувати Довідка" or "Видалити
  // Довідка" buttons. The locator is looked up anew at each use and so still works after the
  // reload.
  const saved = page.getByRole('button', { name: /^Довідка\. №12345\./ });
  await expect(saved).toBeVisible();

  // The reload drops what the app held in memory, so the row seen afterwards has to come from
  // storage.
  await page.reload();
  await openApp(page);
  await openCheck(page);
  await expect(saved).toBeVisible();
  await expect(saved.getByText('№12345')).toBeVisible();
  await expect(saved.getByText('Місце проживання зареєстровано')).toBeVisible();
  await expect(saved.getByText(/^перевірено \d+ \S+ о \d\d:\d\d$/)).toBeVisible();
  // Named as shown, so that it can be said by voice; described with its dates in full.
  await expect(saved).toHaveAccessibleName(/ перевірено \d+ [а-яії]+\. о \d\d:\d\d$/);
  await expect(saved).toHaveAccessibleDescription(
    /^Готово до видачі: \d+ [а-яії]+я, [а-яії’]+\. перевірено \d+ [а-яії]+я о \d\d:\d\d$/,
  );
  await expect(saved.getByText('Статус змінився')).toHaveCount(0);
  // Kept in storage of its own, not in the app's restored state.
  const stored = await page.evaluate(() => ({
    own: localStorage.getItem('savedDocuments'),
    root: localStorage.getItem('persist:root'),
  }));
  expect(stored.own).toContain('"number":"12345"');
  expect(stored.root).not.toContain('12345');

  // Takes the demo answer from the test's own process, so that the changed answer differs from it
  // in `result` alone.
  const known = (await (await fetch(`${api.apiUrl}Cnap?numberDocument=12345`)).json()) as object;
  await api.setFault('Cnap', {
    json: { ...known, result: 'Відмовлено: потрібна особиста присутність' },
  });
  // Read after the fetch above, which keeps that request out of the slice compared below.
  const logged = (await api.requests()).length;
  await page.getByRole('button', { name: 'Перевірити всі' }).click();

  const summary = page.getByText('Перевірено 1 з 1. Статус змінився: 1.');
  await expect(summary).toBeVisible();
  await expect(summary).toHaveAttribute('aria-live', 'polite');
  // The count can wait for a pause in speech, hence polite; the news of a changed document
  // interrupts, hence assertive.
  await expect(page.getByText('Статус змінився: Довідка')).toHaveAttribute(
    'aria-live',
    'assertive',
  );
  await expect(saved.getByText('Статус змінився')).toBeVisible();
  await expect(saved.getByText('Відмовлено: потрібна особиста присутність')).toBeVisible();
  // A round reports in the list and opens no dialog, unlike the check of a single number.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const sent = (await api.requests()).slice(logged).map((request) => request.url);
  expect(sent.filter((url) => url.startsWith('/api/Cnap'))).toEqual([
    '/api/Cnap?numberDocument=12345',
  ]);

  // Opening it shows the new status in the dialog and clears the mark.
  await saved.focus();
  await page.keyboard.press('Space');
  await expect(
    page.getByRole('dialog').getByText('Відмовлено: потрібна особиста присутність'),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'ОК' }).click();
  await expect(saved.getByText('Статус змінився')).toHaveCount(0);
});

test('a removal asks first, and Escape keeps the document', async ({ page }) => {
  await openAfterIntroduction(page);
  await openCheck(page);
  await checkAndClose(page, '000452');
  await page.getByRole('button', { name: 'Зберегти документ' }).click();
  // Saved without a name, so the row is called by its number. The leading zeros must survive: a
  // number kept as 452 would not match.
  const saved = page.getByRole('button', { name: /^Документ №000452\./ });
  await expect(saved).toBeVisible();

  const remove = page.getByRole('button', { name: 'Видалити Документ №000452' });
  await remove.click();
  const confirm = page.getByRole('button', { name: 'Так, видалити' });
  await expect(page.getByText('Видалити «Документ №000452» зі збережених?')).toBeVisible();
  // The safe answer takes the focus, and Escape gives it back to where the question came from.
  await expect(page.getByRole('button', { name: 'Скасувати' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(saved).toBeVisible();
  await expect(remove).toBeFocused();

  // Focus is back on the remove button, so Enter asks again. The question puts focus on
  // "Скасувати", and Shift+Tab steps back to "Так, видалити", which stands before it.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Shift+Tab');
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(saved).toHaveCount(0);
  // The heading goes along with the last document.
  await expect(page.getByText('Мої документи')).toHaveCount(0);
});

test('a saved document is renamed from the keyboard, and Escape keeps its name', async ({
  page,
}) => {
  await openAfterIntroduction(page);
  await openCheck(page);
  await checkAndClose(page, '77-15');
  await page.getByLabel('Назва документа (необов’язково)').fill('Паспорт');
  await page.getByLabel('Назва документа (необов’язково)').press('Enter');
  await expect(page.getByRole('button', { name: /^Паспорт\. №77-15\./ })).toBeVisible();

  const rename = page.getByRole('button', { name: 'Перейменувати Паспорт' });
  await rename.click();
  const field = page.getByLabel('Нова назва документа');
  await expect(field).toBeFocused();
  await field.fill('Інше');
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  // The locator holds the old name, so finding it focused also shows that "Інше" was not kept.
  await expect(rename).toBeFocused();

  // Relies on the focus checked just above: Space presses the rename button and opens the field
  // again.
  await page.keyboard.press('Space');
  await page.getByLabel('Нова назва документа').fill('Закордонний паспорт');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Закордонний паспорт\. №77-15\./ })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Перейменувати Закордонний паспорт' }),
  ).toBeFocused();
});

test('with no network the saved documents still show, and "Перевірити всі" says once that there is no connection', async ({
  page,
  api,
}) => {
  await seedSavedDocuments(page);
  await openAfterIntroduction(page);
  // Set once the app has started, so only what follows meets the dropped connection.
  await api.setFault('*', { drop: true });
  await openCheck(page);

  const saved = page.getByRole('button', { name: /^Довідка\. №12345\./ });
  // The seed's `registered` of 2026-12-20T08:50:00 falls on a Sunday, hence "НД".
  await expect(saved.getByText('Зареєстровано: 20 груд., НД о 08:50')).toBeVisible();
  await expect(saved.getByText('перевірено 24 груд. о 14:05')).toBeVisible();
  const logged = (await api.requests()).length;

  const checkAll = page.getByRole('button', { name: 'Перевірити всі' });
  await checkAll.click();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(1);
  await expect(checkAll).not.toHaveAttribute('aria-busy', 'true');
  // A second press must leave one message on the page, not add another.
  await checkAll.click();
  await expect(checkAll).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(1);
  await expect(page.getByText(NO_CONNECTION)).toHaveAttribute('aria-live', 'polite');

  const sent = (await api.requests()).slice(logged).map((request) => request.url);
  expect(sent.filter((url) => url.startsWith('/api/Cnap'))).toEqual([]);
  await expect(saved.getByText('Зареєстровано: 20 груд., НД о 08:50')).toBeVisible();
  // The seeded 000452 has a null status and shows this text in place of one.
  await expect(page.getByText('Ще не перевірено')).toBeVisible();
});

test('axe finds no violation on the check with saved documents, their forms and a round of checks', async ({
  page,
  api,
}) => {
  await seedSavedDocuments(page);
  await openAfterIntroduction(page);
  await openCheck(page);
  // Gathers the findings of all the states, each line led by its state, so that one failure at the
  // end lists them together instead of stopping at the first.
  const found: string[] = [];
  const look = async (state: string) => {
    // Only the app's own colour pairs may fall short.
    const violations = await axeViolations(page, SHIPPED_COLOUR_PAIRS);
    found.push(...describeViolations(violations).map((line) => `${state}: ${line}`));
  };

  await expect(page.getByText('Статус змінився', { exact: true })).toBeVisible();
  await look('the list');

  await page.getByRole('button', { name: 'Перейменувати Довідка' }).click();
  await expect(page.getByLabel('Нова назва документа')).toBeFocused();
  await look('renaming');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Видалити Дозвіл' }).click();
  await expect(page.getByRole('button', { name: 'Так, видалити' })).toBeVisible();
  await look('the removal question');
  await page.keyboard.press('Escape');

  // The first answer waits, so the round is seen under way.
  await api.setFault('Cnap', { delayMs: 1500, times: 1 });
  const checkAll = page.getByRole('button', { name: 'Перевірити всі' });
  await checkAll.click();
  const progress = page.getByText('Перевірено 0 з 3', { exact: true });
  await expect(progress).toBeVisible();
  await expect(progress).toHaveAttribute('aria-live', 'polite');
  await expect(checkAll).toHaveAttribute('aria-busy', 'true');
  await look('during "Перевірити всі"');
  // 12345 and 000452 are numbers the other tests check and save, which leaves НЕМАЄ-7 as the one
  // not counted.
  await expect(page.getByText(/^Перевірено 2 з 3\./)).toBeVisible();
  await look('after "Перевірити всі"');

  // 77-15 is not among the seeded numbers, so closing its dialog leaves an offer to save.
  await checkAndClose(page, '77-15');
  await expect(page.getByRole('button', { name: 'Зберегти документ' })).toBeVisible();
  await look('the offer to save');

  await page.getByRole('button', { name: /^Довідка\./ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look('a saved document opened');

  expect(found).toEqual([]);
});
