// The seeded member's saved delivery addresses.

export const DEMO_DELIVERY_ADDRESSES = [
  {
    id: 501,
    firstName: 'Somchai',
    lastName: 'Jaidee',
    mobile: '0812345678',
    addressNickname: 'Home',
    location: 'Ari Village, Phahonyothin 7 Alley, Phaya Thai, Bangkok, Thailand',
    latitude: 13.7799,
    longitude: 100.5443,
    address: 'Room 1204, 12th floor, Ari Residence',
    instructionForRider: 'Leave it at the lobby, please.',
  },
  {
    id: 502,
    firstName: 'Somchai',
    lastName: 'Jaidee',
    mobile: '0812345678',
    addressNickname: 'Office',
    location: 'Terminal 21 Asok, Sukhumvit Rd, Khlong Toei Nuea, Watthana, Bangkok, Thailand',
    latitude: 13.7377,
    longitude: 100.5603,
    address: '21st floor, Asok Tower',
    instructionForRider: '',
  },
];
