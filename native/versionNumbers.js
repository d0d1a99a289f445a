// Plain JavaScript: app.config.ts loads it when the app is built, outside any TypeScript compiler.

/**
 * The build number of a release, derived from its version so that every store upload of a newer
 * version counts higher: "major.minor.patch" becomes major × 10000 + minor × 100 + patch
 * ("1.2.3" → 10203). Android's versionCode and iOS's CFBundleVersion both take it.
 * @param {string} version
 * @returns {number}
 */
export function buildNumberOf(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The version must be major.minor.patch, got "${version}"`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`Minor and patch must stay below 100 to give a build number, got "${version}"`);
  }
  const buildNumber = major * 10000 + minor * 100 + patch;
  if (buildNumber < 1) throw new Error(`The version must be above 0.0.0, got "${version}"`);
  return buildNumber;
}
