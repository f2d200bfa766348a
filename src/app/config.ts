/**
 * Values supplied with each build through Vite environment variables (for example in
 * `.env.local`). The defaults are placeholders: they have the right form but belong to no store
 * entry or advertising account.
 */

/** One platform family's advertising units. */
export interface AdUnitSet {
  /** Reserved for a banner; no screen shows one. */
  banner: string;
  interstitial: string;
}

/** 1: Android, 2: iPhone, iPad and iPod, 3: every other device. */
export type AdUnitSetNumber = 1 | 2 | 3;

const env = import.meta.env;

function configured(value: unknown, placeholder: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : placeholder;
}

/** Appended to the share e-mail's body. */
export const storeLink = configured(
  env.VITE_STORE_LINK,
  'https://play.google.com/store/apps/details?id=app.jumbora',
);

// One variable for the interstitial, so the three sets cannot drift apart.
const interstitial = configured(
  env.VITE_AD_UNIT_INTERSTITIAL,
  'ca-app-pub-0000000000000000/0000000004',
);

export const adUnitSets: Readonly<Record<AdUnitSetNumber, AdUnitSet>> = {
  1: {
    banner: configured(env.VITE_AD_UNIT_BANNER_ANDROID, 'ca-app-pub-0000000000000000/0000000001'),
    interstitial,
  },
  2: {
    banner: configured(env.VITE_AD_UNIT_BANNER_IOS, 'ca-app-pub-0000000000000000/0000000002'),
    interstitial,
  },
  3: {
    banner: configured(env.VITE_AD_UNIT_BANNER_OTHER, 'ca-app-pub-0000000000000000/0000000003'),
    interstitial,
  },
};
