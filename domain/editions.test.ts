import { expect, test } from 'vitest';
import { applicationPackNames, editionOf } from './editions';

test.each([
  ['com.sarnovel.korvale', 'img/Lumbrant.png', undefined, 'firmSiteUrl', 'Lumbrant'],
  ['com.ulvo.korvale', 'img/ulvo logo.png', 'img/ulvodunmarsh.png', 'makerSiteUrl', undefined],
  ['com.korvale.ulvodunmarsh', 'img/ULVO DM LOGO.png', undefined, 'brandSiteUrl', 'UlvoDunmarshKorvale'],
  ['com.pelquin.merivox', 'img/merivox.png', undefined, undefined, 'Merivox'],
  ['com.pelquin.solvanelite', 'img/solvaneLite.png', undefined, undefined, 'Solvane'],
  ['com.korvalev2.pql', 'img/ulvo logo.png', 'img/ulvodunmarsh.png', 'makerSiteUrl', 'korvaleUlvo'],
  ['com.ulvodunmarsh.zuvo', 'img/zuvo.png', undefined, undefined, 'korvale_Zuvo'],
  ['com.pelquin.korvale', undefined, undefined, undefined, 'Korvale'],
  ['constructor', undefined, undefined, undefined, undefined],
])('the package %s has its own logos, web site and push name', (packageName, ...brand) => {
  const { logo, footerLogo, site, pushAppName } = editionOf(packageName);
  expect([logo, footerLogo, site, pushAppName]).toEqual(brand);
});

test('only the SV edition behaves differently', () => {
  const { SV, ...others } = applicationPackNames;
  expect(editionOf(SV)).toMatchObject({
    bilingual: true,
    menuCaption: false,
    smsProviderId: '200',
    entryPoint: 'KorvaleBexel',
    assetTypes: ['Car', 'Truck', 'Bike'],
    sendsSetUpSms: false,
  });
  for (const packageName of [...Object.values(others), '']) {
    expect(editionOf(packageName)).toMatchObject({
      bilingual: false,
      menuCaption: true,
      smsProviderId: '100',
      entryPoint: 'KorvaleDunmarsh',
      assetTypes: ['Bike', 'Car', 'Auto', 'Truck'],
      sendsSetUpSms: true,
    });
  }
});
