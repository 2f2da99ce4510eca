/*
 * Drives the news scene through its filter, an article and a refresh, comparing what the page
 * shows with the requests the demo API has logged. Each test enters past the introduction, opens
 * the scene from the shared journey helpers and waits for its heading before acting. The API
 * object serves both ways: its log proves which address a choice loaded, and a fault set on it
 * makes one load fail.
 */
import type { DemoApi } from './support/test';
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

/**
 * Keeps the log's order, so callers can compare sequences. The prefix also takes in
 * "/api/NewsTheme" and "/api/NewsByTheme/3", not just the plain list.
 */
async function newsRequests(api: DemoApi) {
  return (await api.requests())
    .filter((r) => r.method === 'GET' && r.url.startsWith('/api/News'))
    .map((r) => r.url);
}

test('news: the filter narrows the list, an article shows its themes and clean text, back and refresh', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Новини');
  await expect(page.getByRole('heading', { name: 'Новини', exact: true })).toBeVisible();
  const items = page.getByTestId('news-item');
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toBeVisible();
  // Compares the whole log, so a repeated load or the other order would fail. It is polled because
  // a request may still be on its way when the first title shows.
  await expect.poll(() => newsRequests(api)).toEqual(['/api/News', '/api/NewsTheme']);
  // Four themes on the record, three chips in the list.
  await expect(items.nth(2).getByTestId('theme-chip')).toHaveText(['Місто', 'Культура', 'Спорт']);

  await page.getByRole('button', { name: 'Відкрити фільтри' }).click();
  // The open filter takes the place of the list, so no item is left on the page until a theme is
  // chosen or the filter is closed.
  await expect(page.getByTestId('news-item')).toHaveCount(0);
  // The chosen theme is a selected option: its check mark is not read out.
  const allNews = page.getByRole('option', { name: 'Всі новини', exact: true });
  await expect(allNews).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('option', { name: 'Культура', exact: true }).click();

  await expect(page.getByText('Театр оголошує новий сезон')).toBeVisible();
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toHaveCount(0);
  await expect(page.getByText('На набережній відкрили оновлений сквер')).toHaveCount(0);
  expect(await newsRequests(api)).toContain('/api/NewsByTheme/3');
  await page.getByRole('button', { name: 'Відкрити фільтри' }).click();
  await expect(page.getByRole('option', { name: 'Культура', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(allNews).toHaveAttribute('aria-selected', 'false');
  await page.getByRole('button', { name: 'Закрити фільтри' }).click();

  await page.getByText('Театр оголошує новий сезон').click();
  await expect(page.getByRole('heading', { name: 'Театр оголошує новий сезон' })).toBeVisible();
  await expect(page.getByTestId('news-article').getByTestId('theme-chip')).toHaveText(['Культура']);
  await expect(page.getByTestId('news-article').getByTestId('news-body')).toHaveText(
    'Міський драматичний театр відкриває сезон прем\'єрою вистави "Дім на пагорбі".',
  );

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Новини', exact: true })).toBeVisible();
  await expect(page.getByText('Театр оголошує новий сезон')).toBeVisible();

  // Taken before the click so that the slice holds only what the refresh sends. With three
  // requests logged so far, the slice starts at index 3. It must hold the chosen theme's address
  // alone, which shows that a refresh keeps the filter.
  const before = (await newsRequests(api)).length;
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect
    .poll(async () => (await newsRequests(api)).slice(before))
    .toEqual(['/api/NewsByTheme/3']);
  // A short list lies wholly inside the window the virtualised list draws.
  await expect(items).toHaveCount(8);
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toHaveCount(0);
});

test('an article shows a tag written as entities as literal text, each list item on its line', async ({
  page,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Новини');
  await expect(page.getByRole('heading', { name: 'Новини', exact: true })).toBeVisible();
  await page.getByText('Як правильно сортувати сміття').click();
  const body = page.getByTestId('news-article').getByTestId('news-body');
  await expect(body).toBeVisible();
  // innerText keeps the line breaks as drawn, whereas toHaveText would fold them into spaces and
  // miss a lost line. It is read once without retrying, hence the wait for the body above.
  expect(await body.innerText()).toBe(
    'Тег <b> у цьому тексті показано буквально, бо він записаний сутностями.\nПластик\nСкло\nПапір',
  );
  await expect(page.getByTestId('news-article').getByTestId('theme-chip')).toHaveText([
    'Місто',
    'Освіта',
  ]);
});

test('a failed theme load keeps the list and says so', async ({ page, api }) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Новини');
  await expect(page.getByRole('heading', { name: 'Новини', exact: true })).toBeVisible();
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toBeVisible();
  // Set once the full list is on the screen, so that only the theme's load fails and there is a
  // list to keep.
  await api.setFault('NewsByTheme/4', { status: 500 });
  await page.getByRole('button', { name: 'Відкрити фільтри' }).click();
  await page.getByRole('option', { name: 'Спорт', exact: true }).click();
  await expect(
    page.getByText('Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше2'),
  ).toBeVisible();
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toBeVisible();
  await expect(page.getByTestId('news-loading-overlay')).toHaveCount(0);
});
