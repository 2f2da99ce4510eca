/*
 * Runs the document status check and the directory of services as a user would, from the end of
 * the introduction through the menu to the scene. The status tests cover a known number, an
 * unknown one and repeated taps during a slow answer, with the API's request log showing what was
 * really sent. The directory test unfolds and folds one row, then dials from it. Faults are set
 * before the app opens, and the log is read after the result shows.
 */
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

test('a known document number opens its status, and "ОК" closes it', async ({ page, api }) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Сервіси');
  await expect(page.getByText('Електроні послуги ЦНАП')).toBeVisible();
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();

  const number = page.getByLabel('Введіть номер документу');
  const check = page.getByRole('button', { name: 'Перевірити' });
  // An empty field keeps the button disabled; the same holds again after the dialog closes,
  // because closing clears the field.
  await expect(check).toBeDisabled();
  await number.fill('12345');
  await check.click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Документ №12345')).toBeVisible();
  await expect(dialog.getByText('Реєстрація місця проживання')).toBeVisible();
  await expect(dialog.getByText('Орган:')).toBeVisible();
  await expect(dialog.getByText(/Відділ реєстрації місця проживання/)).toBeVisible();
  // The ready date falls on a Sunday.
  await expect(dialog.getByText(/^\d\d \S+, НД$/)).toBeVisible();
  await expect(dialog.getByText('Готово до видачі:')).toBeVisible();
  await expect(dialog.getByText('Місце проживання зареєстровано')).toBeVisible();
  // Text matching ignores case and accepts substrings, so the colon is what keeps this from
  // finding "Місце проживання зареєстровано" checked just above.
  await expect(dialog.getByText('Зареєстровано:')).toHaveCount(0);

  await dialog.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(number).toHaveValue('');
  await expect(check).toBeDisabled();
  expect((await api.requests()).map((request) => request.url)).toContain(
    '/api/Cnap?numberDocument=12345',
  );
});

test('quick taps during a slow check send one request, and the button says it is busy', async ({
  page,
  api,
}) => {
  // The delay of 1.5 seconds holds the first request open long enough for the repeated taps and
  // the busy state to be observed.
  await api.setFault('Cnap', { delayMs: 1500 });
  await openAfterIntroduction(page);
  await openScene(page, 'Сервіси');
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  await page.getByLabel('Введіть номер документу').fill('12345');
  const check = page.getByRole('button', { name: 'Перевірити' });
  // Five taps quicker than a redraw.
  await check.evaluate((button) => {
    // The clicks run in one synchronous loop inside the page. Separate Playwright clicks would
    // wait for the button each time and let the page redraw in between.
    for (let tap = 0; tap < 5; tap++) (button as HTMLElement).click();
  });
  await expect(check).toHaveAttribute('aria-busy', 'true');
  // The spinner is seen; to screen readers the button's busy state says it all, with no unnamed progress bar.
  await expect(check.getByTestId('button-busy')).toBeVisible();
  await expect(check.getByRole('progressbar')).toHaveCount(0);
  // A forced click skips the wait for an enabled button, so this sixth tap goes out while the
  // check is still running.
  await check.click({ force: true });

  await expect(page.getByRole('dialog').getByText('Документ №12345')).toBeVisible();
  // Read after the dialog has opened, when the slow answer is in. The log holds other requests
  // too, hence the prefix; six taps must leave one entry.
  const checks = (await api.requests()).filter((request) => request.url.startsWith('/api/Cnap'));
  expect(checks).toHaveLength(1);
  await expect(check).not.toHaveAttribute('aria-busy', 'true');
});

test('an unknown document number warns and keeps the number', async ({ page }) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Сервіси');
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  const number = page.getByLabel('Введіть номер документу');
  await number.fill('АБ 99/9');
  await page.getByRole('button', { name: 'Перевірити' }).click();

  await expect(
    page.getByText('Щось пішло не так, перевірте правильність номеру документа'),
  ).toBeVisible();
  // A failed check leaves the field as typed, space and slash included, so the number can be
  // corrected; a successful one empties it when the dialog closes.
  await expect(number).toHaveValue('АБ 99/9');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a tapped directory row shows hours and numbers, and a number under a name dials', async ({
  page,
}) => {
  // Collected from before the app opens, since console messages logged earlier are not replayed to
  // a new listener. The list is asserted after the row has been both unfolded and folded.
  const nestedButtons: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('descendant')) {
      nestedButtons.push(message.text());
    }
  });
  await openAfterIntroduction(page);
  await openScene(page, 'Оперативні служби');
  const header = page.getByRole('button', { name: /^Диспетчерська служба електромереж/ });
  const service = page
    .getByTestId('operational-service')
    .filter({ has: page.getByText('Диспетчерська служба електромереж', { exact: true }) });
  const name = header.getByText('Диспетчерська служба електромереж');
  // Collapsed, the numbers stand under the name, beside the header rather than inside it.
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // Looked up in the whole service, not in the header, as the number's button is a sibling of the
  // header. The locator is resolved anew at each use, so it still works after the row has been
  // unfolded and folded again.
  const underName = service.getByRole('button', { name: 'Зателефонувати 0 12 345 67 89' });
  await expect(underName).toBeVisible();
  await expect(header.getByRole('button')).toHaveCount(0);
  await expect(page.locator('button button, [role="button"] [role="button"]')).toHaveCount(0);
  await expect(page.getByText('вул. Гончарна, 17')).toHaveCount(0);
  // The header looks as the whole row did: the numbers sit right under the name.
  const headerBox = (await header.boundingBox())!;
  const numberBox = (await underName.boundingBox())!;
  // This is the gap between the header's bottom edge and the number's top. A header at 100 that is
  // 56 high ends at 156, so a number at 170 leaves 14 and passes, while one at 176 leaves 20 and
  // fails.
  expect(numberBox.y - (headerBox.y + headerBox.height)).toBeLessThan(20);

  await name.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('вул. Гончарна, 17')).toBeVisible();
  await expect(page.getByText('Пн-Пт', { exact: true })).toBeVisible();
  await expect(page.getByText('08:00 – 17:00').first()).toBeVisible();
  await expect(page.getByText('9:00 – 13:00').first()).toBeVisible();
  await expect(page.getByText('Нд вихідний')).toBeVisible();
  // The numbers have moved from under the name to below the hours.
  await expect(service.getByRole('button', { name: /^Зателефонувати/ })).toHaveCount(2);
  await expect(
    page.getByRole('button', { name: 'Зателефонувати +38 012 345 67 90' }),
  ).toBeVisible();

  await name.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // Folding takes the details out of the page altogether; hiding them would still leave a count of
  // 1.
  await expect(page.getByText('вул. Гончарна, 17')).toHaveCount(0);
  expect(nestedButtons).toEqual([]);

  // The browser hands a "tel:" address to the system; here that shows as a request for it.
  const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
  // The wait for the request began before this tap, so a request sent at once is not missed.
  await underName.click();
  // The label's local 0 12 345 67 89 is dialled in international form, +380(12)345-67-89, with the
  // plus sign percent-encoded as %2B.
  expect((await dialled).url()).toBe('tel:%2B380(12)345-67-89');
  // The number took the tap: the row stays folded.
  await expect(header).toHaveAttribute('aria-expanded', 'false');
});
