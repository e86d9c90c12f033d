// The demo's 30 branches in and around Bangkok. Hours are Bangkok time; the search works out
// each store's opening status from them when it answers.

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
/**
 * The union of the seven names, which `as const` keeps as literals; without it this would be plain
 * `string`.
 */
type Day = (typeof WEEKDAYS)[number];

/** Opening and closing "HH:mm" per weekday; a missing day is closed. */
type WeekHours = Partial<Record<Day, [string, string]>>;

/**
 * Each day gets its own pair, so no two days share an array.
 */
const everyDay = (open: string, close: string): WeekHours =>
  Object.fromEntries(WEEKDAYS.map((day) => [day, [open, close]]));

/**
 * The list starts with Sunday at 0, so `slice(1, 6)` takes Monday to Friday. Saturday and Sunday
 * get no entry, which means closed.
 */
const weekdaysOnly = (open: string, close: string): WeekHours =>
  Object.fromEntries(WEEKDAYS.slice(1, 6).map((day) => [day, [open, close]]));

/**
 * A closing time may be equal to or earlier than the opening one: 02:00 in `lateNight`, 00:00 in
 * `allDay` and `untilMidnight`. Code that compares the two has to allow for that. Where a kind
 * changes single days, the spread stands first so that the later entries win; the other way round,
 * `closedMonday` would be open on Mondays. `satisfies` checks the shape but keeps the exact keys,
 * which HoursKind is built from.
 */
const HOURS = {
  street: everyDay('07:00', '21:00'),
  mall: everyDay('10:00', '22:00'),
  office: weekdaysOnly('07:00', '18:00'),
  early: everyDay('06:00', '20:00'),
  allDay: everyDay('00:00', '00:00'),
  // Late-night stores close on the next morning.
  lateNight: { ...everyDay('10:00', '22:00'), friday: ['18:00', '02:00'], saturday: ['18:00', '02:00'] },
  untilMidnight: everyDay('08:00', '00:00'),
  closedMonday: { ...everyDay('08:00', '20:00'), monday: undefined },
} satisfies Record<string, WeekHours>;

/**
 * A misspelt kind in a seed fails to compile instead of finding no hours.
 */
type HoursKind = keyof typeof HOURS;

interface StoreSeed {
  /**
   * Has to be four characters long for the phone number made from it in `toRecord`: '1001' gives
   * 02-001-001.
   */
  branchCode: string;
  nameEn: string;
  nameTh: string;
  addressEn: string;
  addressTh: string;
  /**
   * Coordinates are kept as text and go into the record unchanged, so they must be turned into
   * numbers before any distance is worked out.
   */
  latitude: string;
  longitude: string;
  hours: HoursKind;
  priceTier: '1' | '2';
  /**
   * Any string compiles here, but `toRecord` only asks for the names in AMENITY_KEYS, so another
   * name is dropped without a sign.
   */
  amenities: string[];
  /** Out of service, or closed for a while with a reason. */
  state?: 'disabled' | 'temporarilyClosed';
  /**
   * Seeds that leave this out get 'OPEN' in the record.
   */
  mopOpeningStatus?: 'TEMPORARILY_CLOSED' | 'CLOSED';
}

/**
 * `extra` is spread last so that it can replace the default price tier of '1'. It is also the one
 * way to give a seed a `state` or a `mopOpeningStatus`.
 */
const seed = (
  branchCode: string,
  [nameEn, nameTh]: [string, string],
  [addressEn, addressTh]: [string, string],
  [latitude, longitude]: [string, string],
  hours: HoursKind,
  amenities: string[],
  extra: Partial<StoreSeed> = {},
): StoreSeed => ({
  branchCode,
  nameEn,
  nameTh,
  addressEn,
  addressTh,
  latitude,
  longitude,
  hours,
  priceTier: '1',
  amenities,
  ...extra,
});

/**
 * Some seeds spread this into a list of their own, while 1008, 1012, 1019 and 1026 hold this very
 * array. Changing it in place through one of them would change all four.
 */
const ORDER = ['amenityMop', 'amenityMot'];

/**
 * The special cases are 1008 (temporarily closed), 1020 (disabled), and 1017 and 1029, whose
 * pick-up status is not open although their hours cover the whole day. DEMO_STORES keeps this
 * order.
 */
const SEEDS: StoreSeed[] = [
  seed(
    '1001',
    ['Siam Square', 'สยามสแควร์'],
    ['Rama I Rd, Pathum Wan, Bangkok 10330', 'ถนนพระรามที่ 1 ปทุมวัน กรุงเทพฯ 10330'],
    ['13.7449', '100.5330'],
    'mall',
    [...ORDER, 'amenityCashless', 'amenityZudazazaSolvane'],
    { priceTier: '2' },
  ),
  seed(
    '1002',
    ['Chit Lom', 'ชิดลม'],
    ['Ploenchit Rd, Lumphini, Bangkok 10330', 'ถนนเพลินจิต ลุมพินี กรุงเทพฯ 10330'],
    ['13.7441', '100.5437'],
    'street',
    [...ORDER, 'amenityBakeInStore'],
  ),
  seed(
    '1003',
    ['Asok Junction', 'แยกอโศก'],
    ['Sukhumvit 21, Khlong Toei Nuea, Bangkok 10110', 'สุขุมวิท 21 คลองเตยเหนือ กรุงเทพฯ 10110'],
    ['13.7370', '100.5603'],
    'allDay',
    [...ORDER, 'amenityCashless'],
  ),
  seed(
    '1004',
    ['Thong Lo', 'ทองหล่อ'],
    ['Sukhumvit 55, Khlong Tan Nuea, Bangkok 10110', 'สุขุมวิท 55 คลองตันเหนือ กรุงเทพฯ 10110'],
    ['13.7305', '100.5810'],
    'lateNight',
    [...ORDER, 'amenityCommunityRoom'],
  ),
  seed(
    '1005',
    ['Silom Complex', 'สีลม คอมเพล็กซ์'],
    ['Silom Rd, Bang Rak, Bangkok 10500', 'ถนนสีลม บางรัก กรุงเทพฯ 10500'],
    ['13.7286', '100.5347'],
    'mall',
    [...ORDER, 'amenityCashless'],
    { priceTier: '2' },
  ),
  seed(
    '1006',
    ['Sathorn Square', 'สาทร สแควร์'],
    ['North Sathorn Rd, Silom, Bangkok 10500', 'ถนนสาทรเหนือ สีลม กรุงเทพฯ 10500'],
    ['13.7227', '100.5295'],
    'office',
    ['amenityMop'],
  ),
  seed(
    '1007',
    ['Ari', 'อารีย์'],
    ['Phahonyothin 7, Phaya Thai, Bangkok 10400', 'พหลโยธิน 7 พญาไท กรุงเทพฯ 10400'],
    ['13.7797', '100.5446'],
    'early',
    [...ORDER, 'amenityBakeInStore', 'amenityCommunityRoom'],
  ),
  seed(
    '1008',
    ['Victory Monument', 'อนุสาวรีย์ชัยสมรภูมิ'],
    ['Ratchawithi Rd, Ratchathewi, Bangkok 10400', 'ถนนราชวิถี ราชเทวี กรุงเทพฯ 10400'],
    ['13.7650', '100.5380'],
    'street',
    ORDER,
    { state: 'temporarilyClosed' },
  ),
  seed(
    '1009',
    ['Chatuchak Park', 'สวนจตุจักร'],
    ['Kamphaeng Phet 2 Rd, Chatuchak, Bangkok 10900', 'ถนนกำแพงเพชร 2 จตุจักร กรุงเทพฯ 10900'],
    ['13.8030', '100.5530'],
    'closedMonday',
    [...ORDER, 'amenityCurbside'],
  ),
  seed(
    '1010',
    ['Ladprao Intersection', 'ห้าแยกลาดพร้าว'],
    ['Phahonyothin Rd, Chatuchak, Bangkok 10900', 'ถนนพหลโยธิน จตุจักร กรุงเทพฯ 10900'],
    ['13.8163', '100.5610'],
    'mall',
    [...ORDER, 'amenityCashless'],
  ),
  seed(
    '1011',
    ['Rama 9', 'พระราม 9'],
    ['Rama IX Rd, Huai Khwang, Bangkok 10310', 'ถนนพระราม 9 ห้วยขวาง กรุงเทพฯ 10310'],
    ['13.7578', '100.5650'],
    'untilMidnight',
    [...ORDER, 'amenityZudazazaSolvane'],
    { priceTier: '2' },
  ),
  seed(
    '1012',
    ['Ratchada Night Market', 'ตลาดนัดรัชดา'],
    ['Ratchadaphisek Rd, Din Daeng, Bangkok 10400', 'ถนนรัชดาภิเษก ดินแดง กรุงเทพฯ 10400'],
    ['13.7660', '100.5690'],
    'lateNight',
    ORDER,
  ),
  seed(
    '1013',
    ['Ekkamai', 'เอกมัย'],
    ['Sukhumvit 63, Khlong Tan Nuea, Bangkok 10110', 'สุขุมวิท 63 คลองตันเหนือ กรุงเทพฯ 10110'],
    ['13.7196', '100.5853'],
    'street',
    [...ORDER, 'amenityDriveThru'],
  ),
  seed(
    '1014',
    ['On Nut', 'อ่อนนุช'],
    ['Sukhumvit 77, Suan Luang, Bangkok 10250', 'สุขุมวิท 77 สวนหลวง กรุงเทพฯ 10250'],
    ['13.7056', '100.6010'],
    'early',
    ['amenityMop', 'amenityDriveThru'],
  ),
  seed(
    '1015',
    ['Bang Na', 'บางนา'],
    ['Bang Na-Trat Rd, Bang Na, Bangkok 10260', 'ถนนบางนา-ตราด บางนา กรุงเทพฯ 10260'],
    ['13.6680', '100.6340'],
    'allDay',
    [...ORDER, 'amenityDriveThru', 'amenityCurbside'],
  ),
  seed(
    '1016',
    ['Iconsiam Riverside', 'ไอคอนสยาม ริมน้ำ'],
    ['Charoen Nakhon Rd, Khlong San, Bangkok 10600', 'ถนนเจริญนคร คลองสาน กรุงเทพฯ 10600'],
    ['13.7266', '100.5100'],
    'mall',
    [...ORDER, 'amenityZudazazaSolvane', 'amenityBakeInStore'],
    { priceTier: '2' },
  ),
  seed(
    '1017',
    ['Wongwian Yai', 'วงเวียนใหญ่'],
    ['Somdet Chao Phraya Rd, Khlong San, Bangkok 10600', 'ถนนสมเด็จเจ้าพระยา คลองสาน กรุงเทพฯ 10600'],
    ['13.7244', '100.4938'],
    // Open round the clock by its hours, so the pick-up search finds it at any time of day.
    'allDay',
    ['amenityMop'],
    { mopOpeningStatus: 'TEMPORARILY_CLOSED' },
  ),
  seed(
    '1018',
    ['Khao San', 'ข้าวสาร'],
    ['Khao San Rd, Phra Nakhon, Bangkok 10200', 'ถนนข้าวสาร พระนคร กรุงเทพฯ 10200'],
    ['13.7589', '100.4974'],
    'lateNight',
    [...ORDER, 'amenityCommunityRoom'],
  ),
  seed(
    '1019',
    ['Yaowarat', 'เยาวราช'],
    ['Yaowarat Rd, Samphanthawong, Bangkok 10100', 'ถนนเยาวราช สัมพันธวงศ์ กรุงเทพฯ 10100'],
    ['13.7406', '100.5100'],
    'street',
    ORDER,
  ),
  seed(
    '1020',
    ['Hua Lamphong', 'หัวลำโพง'],
    ['Rama IV Rd, Pathum Wan, Bangkok 10330', 'ถนนพระรามที่ 4 ปทุมวัน กรุงเทพฯ 10330'],
    ['13.7390', '100.5170'],
    'office',
    ['amenityMop'],
    { state: 'disabled' },
  ),
  seed(
    '1021',
    ['Samyan Mitrtown', 'สามย่าน มิตรทาวน์'],
    ['Rama IV Rd, Wang Mai, Bangkok 10330', 'ถนนพระรามที่ 4 วังใหม่ กรุงเทพฯ 10330'],
    ['13.7335', '100.5285'],
    'allDay',
    [...ORDER, 'amenityCashless', 'amenityCommunityRoom'],
  ),
  seed(
    '1022',
    ['Phrom Phong', 'พร้อมพงษ์'],
    ['Sukhumvit 39, Khlong Tan Nuea, Bangkok 10110', 'สุขุมวิท 39 คลองตันเหนือ กรุงเทพฯ 10110'],
    ['13.7305', '100.5697'],
    'mall',
    [...ORDER, 'amenityZudazazaSolvane'],
    { priceTier: '2' },
  ),
  seed(
    '1023',
    ['Don Mueang Airport', 'ท่าอากาศยานดอนเมือง'],
    ['Vibhavadi Rangsit Rd, Don Mueang, Bangkok 10210', 'ถนนวิภาวดีรังสิต ดอนเมือง กรุงเทพฯ 10210'],
    ['13.9126', '100.6068'],
    'allDay',
    ['amenityMop', 'amenityCashless'],
  ),
  seed(
    '1024',
    ['Suvarnabhumi Airport', 'ท่าอากาศยานสุวรรณภูมิ'],
    ['Bang Phli, Samut Prakan 10540', 'บางพลี สมุทรปราการ 10540'],
    ['13.6900', '100.7501'],
    'allDay',
    ['amenityMop', 'amenityCashless'],
  ),
  seed(
    '1025',
    ['Nonthaburi Pier', 'ท่าน้ำนนทบุรี'],
    ['Pracharat Rd, Mueang Nonthaburi, Nonthaburi 11000', 'ถนนประชาราษฎร์ เมืองนนทบุรี นนทบุรี 11000'],
    ['13.8410', '100.4930'],
    'early',
    [...ORDER, 'amenityDriveThru'],
  ),
  seed(
    '1026',
    ['Ngamwongwan', 'งามวงศ์วาน'],
    ['Ngamwongwan Rd, Mueang Nonthaburi, Nonthaburi 11000', 'ถนนงามวงศ์วาน เมืองนนทบุรี นนทบุรี 11000'],
    ['13.8570', '100.5410'],
    'mall',
    ORDER,
  ),
  seed(
    '1027',
    ['Rangsit', 'รังสิต'],
    ['Phahonyothin Rd, Thanyaburi, Pathum Thani 12130', 'ถนนพหลโยธิน ธัญบุรี ปทุมธานี 12130'],
    ['13.9890', '100.6170'],
    'street',
    ['amenityMop', 'amenityDriveThru', 'amenityCurbside'],
  ),
  seed(
    '1028',
    ['Samut Prakan Old Town', 'ปากน้ำ สมุทรปราการ'],
    ['Sukhumvit Rd, Mueang Samut Prakan, Samut Prakan 10270', 'ถนนสุขุมวิท เมืองสมุทรปราการ สมุทรปราการ 10270'],
    ['13.5990', '100.5970'],
    'closedMonday',
    ['amenityMop'],
  ),
  seed(
    '1029',
    ['Bang Sue Grand', 'บางซื่อ แกรนด์'],
    ['Kamphaeng Phet Rd, Chatuchak, Bangkok 10900', 'ถนนกำแพงเพชร จตุจักร กรุงเทพฯ 10900'],
    ['13.8040', '100.5400'],
    'allDay',
    [...ORDER, 'amenityCashless'],
    { mopOpeningStatus: 'CLOSED' },
  ),
  seed(
    '1030',
    ['Benjakitti Park', 'สวนเบญจกิติ'],
    ['Ratchadaphisek Rd, Khlong Toei, Bangkok 10110', 'ถนนรัชดาภิเษก คลองเตย กรุงเทพฯ 10110'],
    ['13.7300', '100.5580'],
    'untilMidnight',
    [...ORDER, 'amenityBakeInStore', 'amenityCommunityRoom'],
  ),
];

/**
 * Each name becomes a true or false field on every record, so a new amenity has to be added here
 * as well as to the seeds.
 */
const AMENITY_KEYS = [
  'amenityBakeInStore',
  'amenityCashless',
  'amenityCommunityRoom',
  'amenityCurbside',
  'amenityDriveThru',
  'amenityMot',
  'amenityMop',
  'amenityZudazazaSolvane',
] as const;

const DAY_LABELS: Record<Day, string> = {
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
};

/** Display lines "Monday-Friday 07:00 to 21:00", neighbouring days with equal hours joined. */
function displayLines(hours: WeekHours): string[] {
  // Sunday moves to the end so that Saturday and Sunday are neighbours and can share a line.
  const order: Day[] = [...WEEKDAYS.slice(1), 'sunday'];
  // Closed days get a text too, so they join like others: `office` ends with "Saturday-Sunday
  // closed".
  const times = (day: Day) => (hours[day] ? `${hours[day][0]} to ${hours[day][1]}` : 'closed');
  const lines: string[] = [];
  let start = 0;
  // Goes one step past the last day, because a run is written only when the next day differs; that
  // extra step writes the final run.
  for (let index = 1; index <= order.length; index += 1) {
    // The length check has to come first. Past the end `times` would return 'closed' for the
    // missing day, so a week that ends closed, as `office` does, would lose its last line.
    if (index < order.length && times(order[index]) === times(order[start])) continue;
    const first = DAY_LABELS[order[start]];
    // A run of one day is named alone: `closedMonday` gives "Monday closed", then "Tuesday-Sunday
    // 08:00 to 20:00".
    const days = index - 1 === start ? first : `${first}-${DAY_LABELS[order[index - 1]]}`;
    lines.push(`${days} ${times(order[start])}`);
    // Only neighbours join. `lateNight` gives Monday-Thursday, Friday-Saturday and then Sunday by
    // itself, though Sunday has the same hours as Monday.
    start = index;
  }
  return lines;
}

/** A seeded store's record, without the fields that the search works out. */
export type DemoStoreRecord = Record<string, string | number | boolean | string[] | undefined>;

function toRecord(store: StoreSeed): DemoStoreRecord {
  const hours = HOURS[store.hours];
  // `twentyFourHours` goes by the kind's name, not its times, so another kind with 00:00 to 00:00
  // would not count. A disabled store keeps its hours and differs only in `storeEnabled`.
  const record: DemoStoreRecord = {
    branchCode: store.branchCode,
    nameEn: `Zudazaza ${store.nameEn}`,
    nameTh: `เวลโนรา ${store.nameTh}`,
    addressEn: store.addressEn,
    addressTh: store.addressTh,
    latitude: store.latitude,
    longitude: store.longitude,
    phone: `02-${store.branchCode.slice(1)}-0${store.branchCode.slice(2)}`,
    priceTier: store.priceTier,
    storeEnabled: store.state !== 'disabled',
    twentyFourHours: store.hours === 'allDay',
    temporarilyClosedMessageEn:
      store.state === 'temporarilyClosed' ? 'Closed for renovation until further notice.' : '',
    temporarilyClosedMessageTh: store.state === 'temporarilyClosed' ? 'ปิดปรับปรุงชั่วคราว' : '',
    OpeningTimeDisplayText: displayLines(hours),
    mopOpeningStatus: store.mopOpeningStatus ?? 'OPEN',
  };
  // Every day gets its three fields even when closed: for `closedMonday`, `monday` is false and
  // both Monday times are empty strings, so a reader has to check the flag before it parses a
  // time.
  for (const day of WEEKDAYS) {
    const times = hours[day];
    record[day] = Boolean(times);
    record[`${day}OpeningTime`] = times?.[0] ?? '';
    record[`${day}ClosingTime`] = times?.[1] ?? '';
  }
  // Amenities a store lacks are written as false, not left out.
  for (const key of AMENITY_KEYS) record[key] = store.amenities.includes(key);
  return record;
}

/**
 * Built once when the module loads, so all importers share these records. `readonly` guards the
 * list, not the fields of a record; copy a record before adding worked-out fields to it.
 */
export const DEMO_STORES: readonly DemoStoreRecord[] = SEEDS.map(toRecord);

export const DEMO_STORE_AMENITY_KEYS = AMENITY_KEYS;

/** Stores are "temporarily closed" by their seed, whatever their hours say. */
export const DEMO_TEMPORARILY_CLOSED_STORES: readonly string[] = SEEDS.filter(
  (store) => store.state === 'temporarilyClosed',
).map((store) => store.branchCode);

export { WEEKDAYS as DEMO_WEEKDAYS };
