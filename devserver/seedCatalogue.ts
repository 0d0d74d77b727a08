// Fixed texts of the seed world. The media files they name are in devserver/media/.
import type { Place } from './state';

export const DEMO_ACCOUNT = {
  email: 'demo@kalto.test',
  username: 'demo',
  password: 'kalto-demo-1',
} as const;

export interface SeedUser {
  id: string;
  username: string;
  name: string;
  bio: string;
  verified: boolean;
  phoneNumber: string | null;
  topicIds: string[];
  follows: string[];
}

// The first account is the demo account; the others sign in only with the development
// Facebook/Google tokens (their e-mail address is <username>@kalto.test).
export const SEED_USERS: SeedUser[] = [
  {
    id: '1',
    username: DEMO_ACCOUNT.username,
    name: 'Demo Kalto',
    bio: 'Trying Kalto on the stand-in back end.',
    verified: false,
    phoneNumber: '+6281200000001',
    topicIds: ['1', '2', '3', '4', '5'],
    follows: ['2', '3', '4'],
  },
  {
    id: '2',
    username: 'rina',
    name: 'Rina Wulandari',
    bio: 'Travel, sunsets and long walks #travel',
    verified: true,
    phoneNumber: '+6281200000002',
    topicIds: ['3', '6', '9'],
    follows: ['1', '3'],
  },
  {
    id: '3',
    username: 'budi',
    name: 'Budi Santoso',
    bio: 'Beats and street food #music #food',
    verified: false,
    phoneNumber: null,
    topicIds: ['1', '4'],
    follows: ['1', '2', '6'],
  },
  {
    id: '4',
    username: 'sari',
    name: 'Sari Dewi',
    bio: 'Cats, dance and coffee #pets',
    verified: false,
    phoneNumber: null,
    topicIds: [],
    follows: ['2'],
  },
  {
    id: '5',
    username: 'agus',
    name: 'Agus Pratama',
    bio: 'Football every weekend #sports',
    verified: false,
    phoneNumber: null,
    topicIds: ['5'],
    follows: ['1', '2'],
  },
  {
    id: '6',
    username: 'maya',
    name: 'Maya Putri',
    bio: 'Photography and quiet mornings #photography',
    verified: true,
    phoneNumber: null,
    topicIds: ['14', '15'],
    follows: ['3'],
  },
];

export const TOPIC_NAMES = [
  'Music',
  'Comedy',
  'Travel',
  'Food',
  'Sports',
  'Gaming',
  'Fashion',
  'Beauty',
  'Pets',
  'Dance',
  'Education',
  'Technology',
  'Art',
  'Photography',
  'Nature',
  'Automotive',
  'Movies',
  'Fitness',
  'DIY',
  'Science',
  'News',
  'Kids',
  'Health',
  'Culture',
];

export const TITLES = [
  'Sunset at the beach',
  'Street food night',
  'Morning run',
  'My cat learns a trick',
  'Rainy day in the city',
  'Three-chord song',
  'Weekend football',
  'Coffee art',
  'Mountain sunrise',
  'Dance challenge',
  'Cooking nasi goreng',
  'Old town walk',
];

export const DESCRIPTIONS = [
  'What a view! #travel #sunset',
  'Best snack in town #food #jakarta',
  'Five kilometres before breakfast #fitness',
  'She finally did it #pets #funny',
  'Grey skies, warm tea #kalto',
  'Wrote this one last night #music',
  'Match of the week #sports',
  'Latte art attempt number 12 #food #coffee',
  'Worth the early alarm #travel #nature',
  'Your turn! #dance #kalto',
  'Grandma recipe #food',
  'History on every corner #travel #culture',
];

export const COMMENTS = [
  'Love this!',
  'Where is this place?',
  'So good',
  'Haha, amazing',
  'Keep it up!',
  'Beautiful colours',
  'I want to try this too',
];

export const CITIES = [
  'Jakarta',
  'Surabaya',
  'Bandung',
  'Medan',
  'Semarang',
  'Makassar',
  'Palembang',
  'Denpasar',
  'Yogyakarta',
  'Malang',
  'Bogor',
  'Balikpapan',
];

export const PLACES: Place[] = [
  ['Monas', 'Gambir, Central Jakarta, Jakarta, Indonesia'],
  ['Kota Tua', 'Pinangsia, West Jakarta, Jakarta, Indonesia'],
  ['Bundaran HI', 'Menteng, Central Jakarta, Jakarta, Indonesia'],
  ['Kuta Beach', 'Kuta, Badung, Bali, Indonesia'],
  ['Tanah Lot', 'Beraban, Tabanan, Bali, Indonesia'],
  ['Ubud Monkey Forest', 'Ubud, Gianyar, Bali, Indonesia'],
  ['Borobudur', 'Borobudur, Magelang, Central Java, Indonesia'],
  ['Prambanan', 'Bokoharjo, Sleman, Yogyakarta, Indonesia'],
  ['Malioboro', 'Sosromenduran, Yogyakarta, Indonesia'],
  ['Gedung Sate', 'Citarum, Bandung, West Java, Indonesia'],
  ['Braga Street', 'Braga, Bandung, West Java, Indonesia'],
  ['Suramadu Bridge', 'Surabaya, East Java, Indonesia'],
  ['Lake Toba', 'Samosir, North Sumatra, Indonesia'],
  ['Losari Beach', 'Makassar, South Sulawesi, Indonesia'],
].map(([name, formatted_address], index) => ({
  place_id: `dev-place-${index + 1}`,
  name,
  formatted_address,
}));

export const CHANNELS = [
  { ownerId: '1', title: 'Dapur Demo', description: 'Quick recipes from the demo kitchen' },
  { ownerId: '2', title: 'Rina Travels', description: 'Beaches, temples and trains' },
  { ownerId: '3', title: 'Budi Beats', description: 'Short songs and jam sessions' },
];
