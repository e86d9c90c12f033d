// Run after `npm run build:native`: fails when the Android or iOS bundle lost a module the
// app imports for its side effects. `tsx e2e/bundle/checkNativeExport.ts [export dir]`.
import { missingSideEffects } from './keptSideEffects';

const exportDir = process.argv[2] ?? 'dist-native';
const missing = (['android', 'ios'] as const).flatMap((platform) => missingSideEffects(exportDir, platform));
if (missing.length > 0) {
  console.error(
    `The native export lost side-effect imports:\n${missing.map((line) => `  ${line}`).join('\n')}`,
  );
  process.exit(1);
}
console.log(`${exportDir}: the Android and iOS bundles keep their side-effect imports`);
