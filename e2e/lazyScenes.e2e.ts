/*
 * Walks from the introduction through the promo picture to the services scene while a route
 * handler records each scene script request and refuses it. The early screens can therefore appear
 * only if they manage without such a script. The services scene then shows the error text, and its
 * refresh button loads it once the handler lets requests through.
 */
import { expect, openApp, test } from './support/test';

// Start-up scripts are the runtime, the shared chunk and the app's bundle ("index-…"); every
// other script is a scene's own.
const SCENE_SCRIPT =
  /\/_expo\/static\/js\/web\/(?!index-|__common-|__expo-metro-runtime-)[^/]+\.js$/;

test('the first screens need no scene script; a scene whose script failed comes with a refresh', async ({
  page,
}) => {
  // The handler reads this flag at each request, so clearing it later lets the retry through with
  // the same route.
  let blocked = true;
  const sceneScripts: string[] = [];
  await page.route(SCENE_SCRIPT, (route) => {
    sceneScripts.push(new URL(route.request().url()).pathname);
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });

  await openApp(page);
  const next = page.getByRole('button', { name: 'Далі' });
  for (let slide = 0; slide < 3; slide++) await next.click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();

  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await page.getByRole('menuitem', { name: 'Сервіси', exact: true }).click();
  await expect(
    page.getByText('Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше'),
  ).toBeVisible();
  expect(sceneScripts.some((path) => path.includes('/ServicesScreen-'))).toBe(true);

  blocked = false;
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByText('Електроні послуги ЦНАП')).toBeVisible();
});
