import {
  localAndroidModules,
  resolveAndroidModules,
  unlinkedAndroidModules,
} from './android-modules';

// `npm run check:android-modules`: every local module in modules/ is linked into the Android
// build. Without the Android SDK this is what can be checked of them short of compiling.
const main = () => {
  const modules = localAndroidModules();
  const faults = unlinkedAndroidModules(resolveAndroidModules(), modules);
  if (faults.length > 0) {
    console.error(`Local Android modules autolinking leaves out:\n${faults.join('\n')}`);
    process.exit(1);
  }
  console.log(`[android] local modules linked: ${modules.map((m) => m.name).join(', ')}`);
};

try {
  main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
