// Places the demo's maps web services know, in and around Bangkok.

export interface DemoPlace {
  /**
   * Identifies a place whatever the language, so it has to be unique in the list and should not
   * change when a name does.
   */
  placeId: string;
  /**
   * Both languages are required, because formattedAddress picks one by key and has no fallback.
   */
  name: { en: string; th: string };
  /** The rest of the address, the second line of a search row. */
  area: { en: string; th: string };
  /**
   * Decimal degrees, north positive. Around Bangkok this is the number near 13, the longitude the
   * one near 100.
   */
  latitude: number;
  longitude: number;
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler accepts them swapped,
 * and the place would land far from Bangkok. The text pairs are English first, then Thai.
 */
const place = (
  placeId: string,
  name: [string, string],
  area: [string, string],
  latitude: number,
  longitude: number,
): DemoPlace => ({
  placeId,
  name: { en: name[0], th: name[1] },
  area: { en: area[0], th: area[1] },
  latitude,
  longitude,
});

/**
 * Areas can repeat, as CentralWorld and Siam Paragon share one, so only the name tells such rows
 * apart. Those two also lie only about half a kilometre from each other, which matters to a lookup
 * by nearest point. Hua Hin, more than a degree of latitude south of the rest, is the entry for an
 * address that cannot be delivered to.
 */
export const DEMO_PLACES: readonly DemoPlace[] = [
  place(
    'demo-place-central-world',
    ['CentralWorld', 'เซ็นทรัลเวิลด์'],
    ['Rama I Rd, Pathum Wan, Bangkok, Thailand', 'ถนนพระรามที่ 1 ปทุมวัน กรุงเทพมหานคร ประเทศไทย'],
    13.7466,
    100.5393,
  ),
  place(
    'demo-place-siam-paragon',
    ['Siam Paragon', 'สยามพารากอน'],
    ['Rama I Rd, Pathum Wan, Bangkok, Thailand', 'ถนนพระรามที่ 1 ปทุมวัน กรุงเทพมหานคร ประเทศไทย'],
    13.7462,
    100.5347,
  ),
  place(
    'demo-place-lumphini-park',
    ['Lumphini Park', 'สวนลุมพินี'],
    ['Rama IV Rd, Pathum Wan, Bangkok, Thailand', 'ถนนพระรามที่ 4 ปทุมวัน กรุงเทพมหานคร ประเทศไทย'],
    13.7314,
    100.5414,
  ),
  place(
    'demo-place-terminal-21',
    ['Terminal 21 Asok', 'เทอร์มินอล 21 อโศก'],
    [
      'Sukhumvit Rd, Khlong Toei Nuea, Watthana, Bangkok, Thailand',
      'ถนนสุขุมวิท คลองเตยเหนือ วัฒนา กรุงเทพมหานคร ประเทศไทย',
    ],
    13.7377,
    100.5603,
  ),
  place(
    'demo-place-emporium',
    ['The Emporium', 'ดิ เอ็มโพเรียม'],
    [
      'Sukhumvit Rd, Khlong Tan, Khlong Toei, Bangkok, Thailand',
      'ถนนสุขุมวิท คลองตัน คลองเตย กรุงเทพมหานคร ประเทศไทย',
    ],
    13.7305,
    100.5697,
  ),
  place(
    'demo-place-chatuchak',
    ['Chatuchak Weekend Market', 'ตลาดนัดจตุจักร'],
    ['Kamphaeng Phet 2 Rd, Chatuchak, Bangkok, Thailand', 'ถนนกำแพงเพชร 2 จตุจักร กรุงเทพมหานคร ประเทศไทย'],
    13.7999,
    100.5501,
  ),
  place(
    'demo-place-grand-palace',
    ['The Grand Palace', 'พระบรมมหาราชวัง'],
    ['Na Phra Lan Rd, Phra Nakhon, Bangkok, Thailand', 'ถนนหน้าพระลาน พระนคร กรุงเทพมหานคร ประเทศไทย'],
    13.75,
    100.4913,
  ),
  place(
    'demo-place-wat-arun',
    ['Wat Arun', 'วัดอรุณราชวราราม'],
    ['Wang Doem Rd, Bangkok Yai, Bangkok, Thailand', 'ถนนวังเดิม บางกอกใหญ่ กรุงเทพมหานคร ประเทศไทย'],
    13.7437,
    100.4888,
  ),
  place(
    'demo-place-iconsiam',
    ['ICONSIAM', 'ไอคอนสยาม'],
    ['Charoen Nakhon Rd, Khlong San, Bangkok, Thailand', 'ถนนเจริญนคร คลองสาน กรุงเทพมหานคร ประเทศไทย'],
    13.7266,
    100.5106,
  ),
  place(
    'demo-place-silom-soi-4',
    ['Silom Soi 4', 'สีลม ซอย 4'],
    ['Silom Rd, Bang Rak, Bangkok, Thailand', 'ถนนสีลม บางรัก กรุงเทพมหานคร ประเทศไทย'],
    13.7298,
    100.5337,
  ),
  place(
    'demo-place-ari-village',
    ['Ari Village', 'อารีย์ วิลเลจ'],
    ['Phahonyothin 7 Alley, Phaya Thai, Bangkok, Thailand', 'ซอยพหลโยธิน 7 พญาไท กรุงเทพมหานคร ประเทศไทย'],
    13.7799,
    100.5443,
  ),
  place(
    'demo-place-mega-bangna',
    ['Mega Bangna', 'เมกาบางนา'],
    ['Bang Na-Trat Rd, Bang Phli, Samut Prakan, Thailand', 'ถนนบางนา-ตราด บางพลี สมุทรปราการ ประเทศไทย'],
    13.6467,
    100.6806,
  ),
  // Far beyond the delivery range of every store.
  place(
    'demo-place-hua-hin-beach',
    ['Hua Hin Beach', 'หาดหัวหิน'],
    ['Hua Hin, Prachuap Khiri Khan, Thailand', 'หัวหิน ประจวบคีรีขันธ์ ประเทศไทย'],
    12.5684,
    99.9577,
  ),
];

/** The formatted address of a place, as reverse geocoding gives it. */
export function formattedAddress(demoPlace: DemoPlace, language: 'en' | 'th'): string {
  // Name first, then the area, in one language throughout. Ari Village in English gives "Ari
  // Village, Phahonyothin 7 Alley, Phaya Thai, Bangkok, Thailand", the same text that a seeded
  // delivery order holds as its location, so a change of format here would make the two differ.
  return `${demoPlace.name[language]}, ${demoPlace.area[language]}`;
}
