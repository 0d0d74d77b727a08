import { Platform } from 'react-native';

/** A report reason offered to the user; its `id` is what a report sends. */
export interface ViolationType {
  id: number;
  violation_type: string;
}

/** The client's version, compared at start with the one stored on the device. */
export const lorvane_version = '0.1.23';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function defaultApiDomain(): string {
  // The web build is served by the same origin as the API it talks to.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8790';
}

/** The back end's base address, without a trailing slash; paths begin with "/api/". */
export const API_DOMAIN = setting(process.env.EXPO_PUBLIC_API_DOMAIN, defaultApiDomain()).replace(
  /\/+$/,
  '',
);

/**
 * The product's web host (its pages are shown inside the client), without a trailing slash; the
 * stand-in back end serves them on its own origin.
 */
export const WEB_HOST = setting(process.env.EXPO_PUBLIC_WEB_HOST, API_DOMAIN).replace(/\/+$/, '');

export const PRIVACY_POLICY_URL = `${WEB_HOST}/privacy-policy.html`;

export const FEEDBACK_FORM_URL = setting(
  process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL,
  `${WEB_HOST}/feedback.html`,
);

/** The maker's lines on the about page. */
export const MAKER_COMPANY = 'PT Kalto Media Nusantara';
export const MAKER_EMAIL = 'hello@kalto.local';
/** The maker's web address as shown to people: the web host without its scheme. */
export const MAKER_WEB_ADDRESS = WEB_HOST.replace(/^https?:\/\//, '');

export const USER_AGENT = Platform.OS === 'ios' ? 'lorvane ios' : 'lorvane android';

/** The user agent the paging task sends on every platform. */
export const ANDROID_USER_AGENT = 'lorvane android';

export const GOOGLE_SIGN_IN_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_CLIENT_ID,
  '',
);
export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '');

/** Crash-report address; the reporter stays off without one. */
export const CRASH_REPORT_DSN = setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, '');

/** The signed-out identity: fixed values, the same wherever the signed-out state is built. */
export const PLACEHOLDER_EMAIL = setting(
  process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL,
  'guest@kalto.local',
);
export const PLACEHOLDER_TOKEN = setting(process.env.EXPO_PUBLIC_PLACEHOLDER_TOKEN, 'kaltoguest');

export const CONTENT_VIOLATION_TYPES: readonly ViolationType[] = [
  { id: 1, violation_type: 'melukai diri sendiri' },
  { id: 2, violation_type: 'pelecehan dan penindasan' },
  { id: 3, violation_type: 'menjual atau mempromosikan obat-obatan terlarang' },
  { id: 4, violation_type: 'menjual atau mempromosikan senjata api' },
  { id: 5, violation_type: 'ketelanjangan dan pornografi' },
  { id: 6, violation_type: 'kekerasan atau berbahaya' },
  { id: 7, violation_type: 'ungkapan atau simbol kebencian' },
  { id: 8, violation_type: 'pelanggaran kekayaan intelektual' },
];

export const COMMENT_VIOLATION_TYPES: readonly ViolationType[] = [
  { id: 9, violation_type: 'saya tidak menyukai komentar ini' },
  { id: 10, violation_type: 'komentar ini menempatkan orang dalam bahaya' },
  { id: 11, violation_type: 'komentar ini seharusnya tidak ada' },
];

export const ACCOUNT_VIOLATION_TYPES: readonly ViolationType[] = [
  { id: 12, violation_type: 'saya tidak ingin melihat video akun ini di timeline saya' },
  {
    id: 13,
    violation_type:
      'saya tidak ingin akun ini dapat melihat foto atau video saya, atau mencari saya',
  },
  { id: 14, violation_type: 'saya yakin akun ini melanggar pedoman komunitas' },
];
