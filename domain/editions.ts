// Everything that depends on the edition, which is the app's package id.

export const applicationPackNames = {
  SV: 'com.sarnovel.korvale',
  Ulvo: 'com.ulvo.korvale',
  Ulvodmarsh: 'com.korvale.ulvodunmarsh',
  merivox: 'com.pelquin.merivox',
  solvaneLite: 'com.pelquin.solvanelite',
  UlvoV2: 'com.korvalev2.pql',
  Zuvo: 'com.ulvodunmarsh.zuvo',
} as const;

export interface Edition {
  /** Starts in Arabic and offers a choice of language. */
  bilingual: boolean;
  menuCaption: boolean;
  smsProviderId: string;
  entryPoint: string;
  /** In the order offered; the first is preset for a new asset. */
  assetTypes: readonly [string, ...string[]];
  sendsSetUpSms: boolean;
  logo?: string;
  footerLogo?: string;
  /** The setting that holds the address of the edition's web site. */
  site?: 'firmSiteUrl' | 'makerSiteUrl' | 'brandSiteUrl';
  pushAppName?: string;
}

const STANDARD: Edition = {
  bilingual: false,
  menuCaption: true,
  smsProviderId: '100',
  entryPoint: 'KorvaleDunmarsh',
  assetTypes: ['Bike', 'Car', 'Auto', 'Truck'],
  sendsSetUpSms: true,
};

const ULVO = { logo: 'img/ulvo logo.png', footerLogo: 'img/ulvodunmarsh.png', site: 'makerSiteUrl' } as const;

const DIFFERENCES = new Map<string, Partial<Edition>>([
  [
    applicationPackNames.SV,
    {
      bilingual: true,
      menuCaption: false,
      smsProviderId: '200',
      entryPoint: 'KorvaleBexel',
      assetTypes: ['Car', 'Truck', 'Bike'],
      sendsSetUpSms: false,
      logo: 'img/Lumbrant.png',
      site: 'firmSiteUrl',
      pushAppName: 'Lumbrant',
    },
  ],
  [applicationPackNames.Ulvo, ULVO],
  [
    applicationPackNames.Ulvodmarsh,
    { logo: 'img/ULVO DM LOGO.png', site: 'brandSiteUrl', pushAppName: 'UlvoDunmarshKorvale' },
  ],
  [applicationPackNames.merivox, { logo: 'img/merivox.png', pushAppName: 'Merivox' }],
  [applicationPackNames.solvaneLite, { logo: 'img/solvaneLite.png', pushAppName: 'Solvane' }],
  [applicationPackNames.UlvoV2, { ...ULVO, pushAppName: 'korvaleUlvo' }],
  [applicationPackNames.Zuvo, { logo: 'img/zuvo.png', pushAppName: 'korvale_Zuvo' }],
  ['com.pelquin.korvale', { pushAppName: 'Korvale' }],
]);

export function editionOf(packageName: string): Edition {
  return { ...STANDARD, ...DIFFERENCES.get(packageName) };
}
