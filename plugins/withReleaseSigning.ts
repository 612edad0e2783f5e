// Android release builds signed with the edition's upload key, named by Gradle properties
// (~/.gradle/gradle.properties or ORG_GRADLE_PROJECT_<name> variables), never kept in the
// project. The template signs release builds with the debug key, which the stores refuse; that
// stays only as the fallback of a local build without the key, with a warning.
// (Config plugins load on their own, outside the bundler: this file imports only packages.)
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

const MARKER = 'marketplace: release signing';
export const STORE_FILE_PROPERTY = 'MARKETPLACE_UPLOAD_STORE_FILE';

const RELEASE_SIGNING = `// ${MARKER}: the upload key from Gradle properties, never from the project.
def releaseStoreFile = findProperty('${STORE_FILE_PROPERTY}')
if (releaseStoreFile == null) {
    logger.warn('${STORE_FILE_PROPERTY} is not set: a release build is signed with the debug key.')
}
`;

const RELEASE_CONFIG = `        release { // ${MARKER}
            if (releaseStoreFile != null) {
                storeFile file(releaseStoreFile)
                storePassword findProperty('MARKETPLACE_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('MARKETPLACE_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('MARKETPLACE_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** The template's app/build.gradle with release builds signed by the upload key when it is given. */
export function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes(MARKER)) return gradle;
  let result = gradle.replace(/^android \{/m, (line) => `${RELEASE_SIGNING}\n${line}`);
  result = result.replace(
    /^(\s*)signingConfigs \{[ \t]*$/m,
    (line) => `${line}\n${RELEASE_CONFIG}`,
  );
  result = result.replace(
    /(^\s*release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/m,
    '$1signingConfig releaseStoreFile != null ? signingConfigs.release : signingConfigs.debug',
  );
  if (!result.includes('signingConfigs.release :')) {
    throw new Error(
      "Release signing: app/build.gradle no longer has the template's signing blocks.",
    );
  }
  return result;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = signReleaseWithUploadKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });

export default withReleaseSigning;
