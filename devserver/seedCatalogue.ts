// Fixed texts of the seed world. The media files they name are in devserver/media/.
import type { Place } from './state';

/**
 * SEED_USERS takes the username from here for its first entry, so changing it here renames that
 * account too. The e-mail is a separate literal that repeats the username before the @, so the two
 * have to be edited together. With `as const` the three values are readonly literal types.
 */
export const DEMO_ACCOUNT = {
  email: 'demo@kalto.test',
  username: 'demo',
  password: 'kalto-demo-1',
} as const;

/**
 * A shortened form of the state's User, holding just what differs between the seed accounts.
 * Fields such as the e-mail, password hash, pictures and timestamps are absent here, so whatever
 * builds a full User from an entry has to supply them.
 */
export interface SeedUser {
  /**
   * A number written as a string, because the state keys users by string. The `follows` lists and
   * the `ownerId` values in CHANNELS repeat these ids as plain literals, so renumbering an account
   * means changing those places as well; the compiler can't notice a stale one.
   */
  id: string;
  username: string;
  name: string;
  bio: string;
  verified: boolean;
  /**
   * Null stands for an account without a number; the first two entries have one and the other four
   * don't, so both cases occur in the seed world.
   */
  phoneNumber: string | null;
  /**
   * Ids that read as 1-based positions in TOPIC_NAMES, not array indexes. The demo account's '1',
   * '6', '12', '13' and '20' are Musik, Gaming, Teknologi, Seni and Sains, which fits its bio
   * about music and generated visuals.
   */
  topicIds: string[];
  /**
   * Ids of the accounts this one follows, in one direction only. Account 1 lists 4 but 4 doesn't
   * list 1 back, and nobody follows account 5, so the data covers mutual follows, one-sided
   * follows and an account without followers. No entry lists itself.
   */
  follows: string[];
}

// The first account is the demo account; the others sign in only with the development
// Facebook/Google tokens (their e-mail address is <username>@kalto.test). The network is one of
// Indonesian creators of generated visuals: the seed clips and photos are a colour test
// pattern, a fractal zoom, a cellular automaton, a slow colour wash and radial colour studies,
// and the accounts, titles, captions and comments talk about exactly that.
export const SEED_USERS: SeedUser[] = [
  {
    id: '1',
    username: DEMO_ACCOUNT.username,
    name: 'Demo Kalto',
    bio: 'Mencoba Kalto: suka visual generatif dan musik santai.',
    verified: false,
    phoneNumber: '+6281200000001',
    topicIds: ['1', '6', '12', '13', '20'],
    follows: ['2', '3', '4'],
  },
  {
    id: '2',
    username: 'rina',
    name: 'Rina Wulandari',
    bio: 'Pelukis warna digital. Gradasi, palet, dan cetakan untuk dinding #seni',
    verified: true,
    phoneNumber: '+6281200000002',
    topicIds: ['13', '14', '1'],
    follows: ['1', '3'],
  },
  {
    id: '3',
    username: 'budi',
    name: 'Budi Santoso',
    bio: 'Matematika itu indah: fraktal dan visual untuk lagu lo-fi #sains #musik',
    verified: false,
    phoneNumber: null,
    topicIds: ['20', '1', '13'],
    follows: ['1', '2', '6'],
  },
  {
    id: '4',
    username: 'sari',
    name: 'Sari Dewi',
    bio: 'Teknisi video. Kalibrasi layar dan tips editing #teknologi',
    verified: false,
    phoneNumber: null,
    topicIds: ['12', '11'],
    follows: ['2'],
  },
  {
    id: '5',
    username: 'agus',
    name: 'Agus Pratama',
    bio: 'Ngoding simulasi dan game kecil tiap akhir pekan #gaming',
    verified: false,
    phoneNumber: null,
    topicIds: ['6', '12', '20'],
    follows: ['1', '2'],
  },
  {
    id: '6',
    username: 'maya',
    name: 'Maya Putri',
    bio: 'Fotografer abstrak, cahaya dan warna #fotografi',
    verified: true,
    phoneNumber: null,
    topicIds: ['14', '13', '15'],
    follows: ['3'],
  },
];

/**
 * The order carries meaning, because topic ids elsewhere in these texts are 1-based positions in
 * this list: '1' is Musik and '24' is Budaya. Add new names at the end; inserting or sorting would
 * silently move accounts, clips and photos to other topics.
 */
export const TOPIC_NAMES = [
  'Musik',
  'Komedi',
  'Wisata',
  'Kuliner',
  'Olahraga',
  'Gaming',
  'Fesyen',
  'Kecantikan',
  'Hewan',
  'Tari',
  'Edukasi',
  'Teknologi',
  'Seni',
  'Fotografi',
  'Alam',
  'Otomotif',
  'Film',
  'Kebugaran',
  'DIY',
  'Sains',
  'Berita',
  'Anak',
  'Kesehatan',
  'Budaya',
];

/** One seed clip: what it shows, told as titles and descriptions, and the topics it fits. */
export interface ClipTheme {
  /**
   * Number of the clip the texts belong to, counted from 1. It is stored explicitly, so the
   * pairing of texts and clip doesn't hang on the position in the array.
   */
  clip: number;
  topicIds: string[];
  /**
   * Titles and descriptions are separate lists of different lengths, six and four in each theme,
   * and nothing ties a title to the description at the same index. Each text therefore has to make
   * sense on its own, next to any other of the same theme.
   */
  titles: string[];
  /**
   * The hashtags are part of the text. `topicIds` is written by hand beside them, not derived from
   * them, so a new hashtag doesn't put the clip under another topic.
   */
  descriptions: string[];
  comments: string[];
}

/**
 * The texts must match what their clip shows, since viewers see both together. For clip 2, the
 * Mandelbrot zoom, the topics '20' and '13' are Sains and Seni, the same subjects its #sains and
 * #seni hashtags name.
 */
export const CLIP_THEMES: ClipTheme[] = [
  {
    clip: 1,
    topicIds: ['12', '11'],
    titles: [
      'Kalibrasi warna monitor baru',
      'Pola uji warna sebelum editing',
      'Cek proyektor kelas pakai pola uji',
      'Sinkron warna dua layar',
      'Tes gerak untuk layar 60 Hz',
      'Pola uji di TV lama',
    ],
    descriptions: [
      'Warna primer harus rata di semua sudut. #teknologi #kalibrasi',
      'Lima menit kalibrasi, editing jadi jauh lebih tenang. #teknologi #editing',
      'Pola ini membantu melihat ghosting di layar murah. #teknologi #tips',
      'Bahan ajar multimedia minggu ini: membaca pola uji. #edukasi #teknologi',
    ],
    comments: [
      'Pakai alat kalibrasi apa?',
      'Layarku ternyata kebiruan, makasih tipsnya',
      'Baru tahu ada pola uji bergerak',
      'Bisa dipakai untuk TV juga?',
    ],
  },
  {
    clip: 2,
    topicIds: ['20', '13'],
    titles: [
      'Zoom ke himpunan Mandelbrot',
      'Fraktal tanpa ujung',
      'Lembah kuda laut Mandelbrot',
      'Render fraktal semalaman',
      'Matematika yang bisa ditonton',
      'Spiral di tepi Mandelbrot',
    ],
    descriptions: [
      'Setiap zoom memperlihatkan bentuk yang sama lagi. #sains #fraktal',
      'Dirender dari rumus z = z² + c. #sains #matematika',
      'Warna diambil dari jumlah iterasi. #seni #fraktal',
      'Cocok jadi latar layar presentasi. #seni #sains',
    ],
    comments: [
      'Berapa lama rendernya?',
      'Hipnotis banget',
      'Ini yang bikin aku suka matematika',
      'Minta versi 4K dong',
    ],
  },
  {
    clip: 3,
    topicIds: ['6', '20', '12'],
    titles: [
      'Game of Life warna Kalto',
      'Simulasi sel otomatis',
      'Glider berlayar di layar',
      'Koloni sel yang tumbuh sendiri',
      'Ngoding Game of Life di browser',
      'Aturan sederhana, pola rumit',
    ],
    descriptions: [
      'Sel hidup kalau punya tiga tetangga. Itu saja aturannya. #gaming #sains',
      'Ditulis dalam 80 baris kode. #teknologi #ngoding',
      'Mainkan sampai koloninya stabil. #gaming #simulasi',
      'Warna ungu dan biru biar senada dengan aplikasinya. #teknologi #gaming',
    ],
    comments: [
      'Bagi kodenya dong',
      'Aku lihat ada glider!',
      'Seru ditonton lama-lama',
      'Pakai bahasa apa?',
    ],
  },
  {
    clip: 4,
    topicIds: ['1', '13'],
    titles: [
      'Gradasi warna untuk lagu lo-fi',
      'Visual santai sebelum tidur',
      'Warna yang bergerak pelan',
      'Latar untuk siaran musik',
      'Campuran warna sore hari',
      'Loop gradasi tiga detik',
    ],
    descriptions: [
      'Putar lagu favoritmu dan biarkan warnanya mengalir. #musik #lofi',
      'Dibuat untuk visual panggung akustik. #musik #visual',
      'Tiga warna, satu gerakan pelan. #seni #gradasi',
      'Boleh dipakai untuk video musik kalian. #musik #seni',
    ],
    comments: [
      'Adem banget lihatnya',
      'Lagu apa yang cocok?',
      'Pas buat latar streaming',
      'Warnanya lembut',
    ],
  },
];

/** The captions of the six seed photos, radial colour studies, one set per picture. */
export const PHOTO_CAPTIONS: string[][] = [
  [
    'Studi warna pertama tahun ini #fotografi #warna',
    'Gradasi hangat untuk sampul album teman #seni',
    'Empat warna, satu titik tengah #fotografi',
    'Dicetak ukuran A3 untuk ruang tamu #seni #cetak',
    'Palet senja dalam satu lingkaran #warna',
  ],
  [
    'Biru dan jingga memang pasangan klasik #seni #warna',
    'Eksperimen lensa dengan filter warna #fotografi',
    'Latar wallpaper ponsel minggu ini #wallpaper',
    'Warna kontras untuk poster acara #desain',
    'Cahaya lampu panggung dari dekat #fotografi',
  ],
  [
    'Gradasi lembut, cocok untuk undangan #desain',
    'Pastel yang menenangkan #seni #warna',
    'Cahaya pagi lewat kaca berwarna #fotografi',
    'Palet untuk kamar anak #seni',
    'Satu lingkaran, banyak suasana #warna',
  ],
  [
    'Hijau toska favoritku #warna #seni',
    'Bokeh warna dari lampu kota #fotografi',
    'Latar untuk kartu ucapan #desain',
    'Studi warna dingin #seni',
    'Dari cat air ke digital #seni #digital',
  ],
  [
    'Merah muda dan ungu, nuansa festival #warna',
    'Lampu neon dari jarak dekat #fotografi',
    'Palet untuk merek kopi lokal #desain',
    'Gradasi berani untuk sampul buku #seni',
    'Warna-warni akhir pekan #fotografi',
  ],
  [
    'Studi warna tanah #seni #warna',
    'Cahaya senter lewat plastik warna #fotografi',
    'Wallpaper gratis, silakan simpan #wallpaper',
    'Eksperimen cetak di kanvas #seni #cetak',
    'Nuansa hutan dalam satu lingkaran #alam #warna',
  ],
];

/**
 * Fotografi and Seni, one set shared by the photos, whereas each clip theme carries its own. A
 * caption's hashtag may go beyond it: #alam appears in the last caption set, although Alam would
 * be topic '15'.
 */
export const PHOTO_TOPIC_IDS = ['14', '13'];

/**
 * One pool for the photos as a whole, not one per picture as with the captions, so these lines
 * must not mention a particular hue or motif.
 */
export const PHOTO_COMMENTS = [
  'Warnanya cantik!',
  'Boleh jadi wallpaper?',
  'Dijual cetakannya?',
  'Suka paletnya',
];

/**
 * Bare names; the state's city list pairs each name with an id, which has to be added when the
 * world is built.
 */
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

/**
 * Each pair becomes a Place whose id comes from its 1-based position: Monas is dev-place-1 and
 * Losari Beach dev-place-14. Inserting a pair in the middle renumbers those after it, so append
 * new ones if an id is referred to anywhere.
 */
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

/**
 * Each `ownerId` must be the id of an entry in SEED_USERS. The first three accounts own one
 * channel each, which leaves accounts 4 to 6 as users without a channel.
 */
export const CHANNELS = [
  { ownerId: '1', title: 'Demo Visual', description: 'Koleksi visual generatif yang kusimpan' },
  { ownerId: '2', title: 'Palet Rina', description: 'Gradasi, palet, dan studi warna' },
  { ownerId: '3', title: 'Fraktal Budi', description: 'Zoom fraktal dan visual untuk musik' },
];
