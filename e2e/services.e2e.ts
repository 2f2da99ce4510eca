import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

test('a known document number opens its status, and "ОК" closes it', async ({ page, api }) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Сервіси');
  await expect(page.getByText('Електроні послуги ЦНАП')).toBeVisible();
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();

  const number = page.getByLabel('Введіть номер документу');
  const check = page.getByRole('button', { name: 'Перевірити' });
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
  await expect(dialog.getByText('Зареєстровано:')).toHaveCount(0);

  await dialog.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(number).toHaveValue('');
  await expect(check).toBeDisabled();
  expect((await api.requests()).map((request) => request.url)).toContain(
    '/api/Cnap?numberDocument=12345',
  );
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
  await expect(number).toHaveValue('АБ 99/9');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a tapped directory row shows hours and numbers, and a number under a name dials', async ({
  page,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Оперативні служби');
  const row = page.getByRole('button', { name: /^Диспетчерська служба електромереж/ });
  const line = page.getByTestId('accordion-row').filter({ has: row });
  const name = row.getByText('Диспетчерська служба електромереж');
  // Collapsed, the numbers stand under the name.
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(line.getByRole('button', { name: 'Зателефонувати 0 12 345 67 89' })).toBeVisible();
  await expect(page.getByText('вул. Гончарна, 17')).toHaveCount(0);

  await name.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('вул. Гончарна, 17')).toBeVisible();
  await expect(page.getByText('Пн-Пт', { exact: true })).toBeVisible();
  await expect(page.getByText('08:00 – 17:00').first()).toBeVisible();
  await expect(page.getByText('9:00 – 13:00').first()).toBeVisible();
  await expect(page.getByText('Нд вихідний')).toBeVisible();
  // The numbers have moved from under the name to below the hours.
  await expect(line.getByRole('button', { name: /^Зателефонувати/ })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Зателефонувати +38 012 345 67 90' }),
  ).toBeVisible();

  await name.click();
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('вул. Гончарна, 17')).toHaveCount(0);

  // The browser hands a "tel:" address to the system; here that shows as a request for it.
  const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
  await line.getByRole('button', { name: 'Зателефонувати 0 12 345 67 89' }).click();
  expect((await dialled).url()).toBe('tel:%2B380(12)345-67-89');
  // The number took the tap: the row stays folded.
  await expect(row).toHaveAttribute('aria-expanded', 'false');
});
