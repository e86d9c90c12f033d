// Writes the phone-number metadata of Thailand alone, from the library's full ("max") metadata,
// so that validating a Thai number loads a few hundred bytes instead of every country's rules.
// Run after updating libphonenumber-js: `npx tsx scripts/buildThaiPhoneMetadata.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import metadata from 'libphonenumber-js/metadata.max.json';

export const THAI_CALLING_CODE = '66';

export function thaiPhoneMetadata() {
  return {
    version: metadata.version,
    country_calling_codes: { [THAI_CALLING_CODE]: ['TH'] },
    countries: { TH: metadata.countries.TH },
    nonGeographic: {},
  };
}

if (require.main === module) {
  const file = path.resolve(__dirname, '../src/Core/Utils/PhoneValidation/thaiPhoneMetadata.json');
  writeFileSync(file, `${JSON.stringify(thaiPhoneMetadata())}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), file)}`);
}
