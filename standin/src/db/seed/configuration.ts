import type { Seeder } from './seeder';

/** Stands for the stand-in's own base address in stored values; filled in when the list is served. */
export const standinUrlPlaceholder = '{STANDIN_URL}';

const restrictedAccountLocations = [
  {
    // Cedar Hollow hides every list at this location and at the other locations of its account.
    tenantId: 2,
    allowedToDisplayBuildAMeal: true,
    allowedToDisplayNutritionalInfo: true,
    allowedToDisplayNutrient: false,
    restrictedAcountLocations: [
      {
        accountId: '201',
        locationId: '2002',
        isAllergen: true,
        isDietary: true,
        isNonNutritive: false,
        isTierPrice: false,
      },
    ],
  },
];

/** The configuration list, in the order it is served; APP_SEC_PREFIX comes from the key pair. */
export function demoConfiguration(publicKeyBase64: string): readonly (readonly [string, string])[] {
  const docs = `${standinUrlPlaceholder}/docs`;
  return [
    ['APP_SEC_PREFIX', publicKeyBase64],
    ['MINIMUM_MOBILE_APP_VERSION', '1.0.0'],
    ['ANDROID_PLAY_STORE', `${docs}/store/android`],
    ['APPLE_APP_STORE', `${docs}/store/apple`],
    ['PRIVACY_POLICIES_URL', `${docs}/privacy-policy`],
    ['TERMS_AND_CONDITIONS_URL', `${docs}/terms-and-conditions`],
    ['EQUAL_OPPORTUNITY_PROVIDER_URL', `${docs}/nondiscrimination?`],
    ['USER_GUIDE_MOBILE', `${docs}/user-guide.pdf`],
    ['FAQ_MOBILE', `${docs}/faq.pdf`],
    ['VIDEO_OVERVIEW_MOBILE', `${docs}/video-overview`],
    ['RESTRICTED_ACCOUNT_LOCATION', JSON.stringify(restrictedAccountLocations)],
    ['TIER_PRICING_VISIBLE', 'visible'],
    ['APP_IGNORE_TAGS', 'script,style,iframe,object,embed'],
    ['APP_IGNORE_STYLES', 'fontFamily,lineHeight,backgroundColor,width,height'],
  ];
}

export const configurationSeeder: Seeder = {
  name: 'configuration',
  tables: ['app_configuration'],
  seed(db, env) {
    const insert = db.prepare('INSERT INTO app_configuration (config_key, config_value, sequence) VALUES (?, ?, ?)');
    demoConfiguration(env.publicKeyBase64).forEach(([key, value], index) => insert.run(key, value, index + 1));
  },
};
