import { applicationPackNames } from '@/domain/editions';
import { ARABIC } from '@/domain/language';
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const SAVE = 'POST /Web/api/company/asset';
const { person, bike } = DEMO_ASSETS;

test('a save changes the plate in the list as it is stored by then, and keeps a type that is not offered', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open(`/vehicleInfo?vin=${person.vin}`);
  await page.getByLabel('Plate Number').fill('Meera R 2');
  await page.getByLabel('Distance travelled').fill('12a');
  const meanwhile = [bike, { ...person, status: 'Stop' }];
  await page.evaluate((list) => localStorage.setItem('staticDatas', JSON.stringify(list)), meanwhile);
  await page.getByRole('button', { name: 'Submit' }).click();

  await app.expectPopup('Success', 'Asset updated successfully');
  expect(sandbox.requestsTo(SAVE)[0]?.body).toBe(
    `{"vin":"${person.vin}","companyId":"${DEMO_NUMBER}","plateNo":"Meera R 2","model":"Person","odometerval":"12a"}`,
  );
  expect(await app.stored('staticDatas')).toEqual([bike, { ...person, status: 'Stop', plateNo: 'Meera R 2' }]);
});

test('a wrong plate or a refusal by the server stores nothing', async ({ app, page, sandbox }) => {
  sandbox.replace(SAVE, { body: 'failure' });
  await app.open(`/vehicleInfo?vin=${bike.vin}`);
  const before = await app.stored('staticDatas');

  for (const [plate, title, message] of [
    ['', 'Asset Id', 'Please enter a new Asset Id'],
    ['   ', 'Asset Id', 'Please enter a new Asset Id'],
    ['KA-01', 'Asset Id', 'Special Charecters /,*-_%+ etc are not allowed'],
    ['KA 01', 'Error', 'Try again after sometime.'],
  ] as const) {
    await page.getByLabel('Plate Number').fill(plate);
    await page.getByRole('button', { name: 'Submit' }).click();
    await app.expectPopup(title, message);
  }
  expect(sandbox.requestsTo(SAVE)).toHaveLength(1);
  expect(await app.stored('staticDatas')).toEqual(before);
});

test('a type chosen in Arabic is stored as its English word', async ({ app, page }) => {
  await app.open(`/vehicleInfo?vin=${bike.vin}`, {
    phone: { platform: 'android', packageId: applicationPackNames.SV },
    storage: { language: ARABIC },
  });
  await page.getByRole('combobox').selectOption({ label: 'سيارة' });
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expect
    .poll(() => app.stored('staticDatas'))
    .toContainEqual(expect.objectContaining({ vin: bike.vin, model: 'Car' }));
});
