// Plain CommonJS: a config plugin that app.config.ts applies; Node loads it as it is.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Ondavo: mark the app-config step of a release build';

// expo-constants embeds the app config in a Gradle task of its own that runs for every variant and
// sets no NODE_ENV. The task names of the build tell a release apart; the mark lets app.config.ts
// insist on a real backend for it (see isNativeReleaseBuild).
const SNIPPET = `
${MARK}
def ondavoReleaseBuild = gradle.startParameter.taskNames.any { it.toLowerCase().contains("release") }
rootProject.subprojects { sub ->
  sub.tasks.matching { it.name == "createExpoConfig" }.configureEach {
    environment("NATIVE_RELEASE_BUILD", ondavoReleaseBuild ? "1" : "0")
  }
}
`;

/** @param {string} buildGradle */
function addReleaseBuildMark(buildGradle) {
  return buildGradle.includes(MARK) ? buildGradle : buildGradle + SNIPPET;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseBuildMark = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = addReleaseBuildMark(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = { addReleaseBuildMark, withReleaseBuildMark };
