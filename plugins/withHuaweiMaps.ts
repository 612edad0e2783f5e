// Huawei's map kit on Android. Its artifacts live only in Huawei's Maven repository; the edition's
// AppGallery Connect file (when it has one) goes into the app with Huawei's Gradle plugin; and the
// map library builds from a build file of ours, because its own calls jcenter(), which Gradle 9
// removed. Each file this plugin writes or edits carries its marker, so a second prebuild
// changes nothing.
// (Config plugins load on their own, outside the bundler: this file imports only packages.)
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import {
  type ConfigPlugin,
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
  withSettingsGradle,
} from 'expo/config-plugins';

export interface HuaweiMapsProps {
  /** Path of the edition's agconnect-services.json, from the project root; none: left out. */
  servicesFile?: string;
}

export const HUAWEI_REPOSITORY = 'https://developer.huawei.com/repo/';
export const AGCP_CLASSPATH = 'com.huawei.agconnect:agcp:1.9.1.301';
const LIBRARY = '@hmscore/react-native-hms-map';
/** The Gradle project autolinking makes of the library. */
export const LIBRARY_PROJECT = ':hmscore_react-native-hms-map';
/** Where our build file of the library goes, in the android folder. */
export const LIBRARY_BUILD_DIR = 'hms-map';
const MARKER = 'marketplace: Huawei maps';

/** Adds Huawei's repository after each mavenCentral() of the project build file, for Huawei's groups only. */
export function addHuaweiRepository(gradle: string): string {
  if (gradle.includes(HUAWEI_REPOSITORY)) return gradle;
  let added = 0;
  const result = gradle.replace(/^(\s*)mavenCentral\(\)[ \t]*$/gm, (line, indent: string) => {
    added += 1;
    return [
      line,
      `${indent}maven { // ${MARKER}`,
      `${indent}  url '${HUAWEI_REPOSITORY}'`,
      `${indent}  content { includeGroupByRegex 'com\\\\.huawei\\\\..*' }`,
      `${indent}}`,
    ].join('\n');
  });
  if (added < 2) {
    throw new Error(
      "Huawei maps: android/build.gradle has no mavenCentral() in buildscript and allprojects to put Huawei's repository beside.",
    );
  }
  return result;
}

/** The AppGallery Connect Gradle plugin on the build script's class path. */
export function addAgcpClasspath(gradle: string): string {
  if (gradle.includes(AGCP_CLASSPATH)) return gradle;
  const result = gradle.replace(
    /^(\s*)classpath\(['"]com\.android\.tools\.build:gradle['"]\)[ \t]*$/m,
    (line, indent: string) => `${line}\n${indent}classpath('${AGCP_CLASSPATH}') // ${MARKER}`,
  );
  if (result === gradle) throw new Error('Huawei maps: no Android Gradle plugin class path found.');
  return result;
}

/** Applies the AppGallery Connect plugin to the app, right after the Android application plugin. */
export function applyAgcpPlugin(gradle: string): string {
  if (gradle.includes('com.huawei.agconnect')) return gradle;
  const result = gradle.replace(
    /^apply plugin: ["']com\.android\.application["'][ \t]*$/m,
    (line) => `${line}\napply plugin: 'com.huawei.agconnect' // ${MARKER}`,
  );
  if (result === gradle)
    throw new Error('Huawei maps: the app build file applies no Android plugin.');
  return result;
}

/** Points the library's Gradle project at our build file, keeping where its sources are. */
export function redirectLibraryProject(settings: string): string {
  if (settings.includes(MARKER)) return settings;
  return `${settings.trimEnd()}

// ${MARKER}: the library's own build file calls jcenter(), gone in Gradle 9; its sources build
// from ${LIBRARY_BUILD_DIR}/build.gradle.
def hmsMapProject = findProject('${LIBRARY_PROJECT}')
if (hmsMapProject != null) {
  gradle.ext.hmsMapLibraryDir = hmsMapProject.projectDir.absolutePath
  hmsMapProject.projectDir = new File(rootDir, '${LIBRARY_BUILD_DIR}')
}
`;
}

/** Our build file of the library: its namespace and map kit version, read from its own files. */
export function libraryBuildFile(libraryAndroidDir: string): string {
  const manifest = readFileSync(join(libraryAndroidDir, 'src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(libraryAndroidDir, 'build.gradle'), 'utf8');
  const namespace = /\bpackage="([\w.]+)"/.exec(manifest)?.[1];
  const mapKit = /['"](com\.huawei\.hms:maps:[\w.-]+)['"]/.exec(gradle)?.[1];
  if (!namespace || !mapKit) {
    throw new Error(
      `Huawei maps: ${LIBRARY}'s Android files no longer name their package and map kit; check plugins/withHuaweiMaps.ts.`,
    );
  }
  return `// ${MARKER}: ${LIBRARY} built from its own sources with this project's Android settings.
apply plugin: 'com.android.library'

def libraryDir = file(gradle.ext.hmsMapLibraryDir)

android {
  namespace '${namespace}'
  compileSdk rootProject.ext.compileSdkVersion
  defaultConfig {
    minSdk rootProject.ext.minSdkVersion
  }
  sourceSets {
    main {
      manifest.srcFile new File(libraryDir, 'src/main/AndroidManifest.xml')
      java.srcDirs = [new File(libraryDir, 'src/main/java')]
      res.srcDirs = [new File(libraryDir, 'src/main/res')]
    }
  }
  lint {
    abortOnError false
  }
}

dependencies {
  implementation 'com.facebook.react:react-android'
  implementation '${mapKit}'
}
`;
}

const withHuaweiMaps: ConfigPlugin<HuaweiMapsProps | void> = (config, props) => {
  const servicesFile = props ? props.servicesFile : undefined;
  config = withProjectBuildGradle(config, (gradleConfig) => {
    let contents = addHuaweiRepository(gradleConfig.modResults.contents);
    if (servicesFile) contents = addAgcpClasspath(contents);
    gradleConfig.modResults.contents = contents;
    return gradleConfig;
  });
  config = withSettingsGradle(config, (settingsConfig) => {
    settingsConfig.modResults.contents = redirectLibraryProject(settingsConfig.modResults.contents);
    return settingsConfig;
  });
  if (servicesFile) {
    config = withAppBuildGradle(config, (appConfig) => {
      appConfig.modResults.contents = applyAgcpPlugin(appConfig.modResults.contents);
      return appConfig;
    });
  }
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const requireFromProject = createRequire(join(projectRoot, 'package.json'));
      const libraryDir = join(
        dirname(requireFromProject.resolve(`${LIBRARY}/package.json`)),
        'android',
      );
      const buildDir = join(platformProjectRoot, LIBRARY_BUILD_DIR);
      mkdirSync(buildDir, { recursive: true });
      writeFileSync(join(buildDir, 'build.gradle'), libraryBuildFile(libraryDir));
      if (servicesFile) {
        const source = resolve(projectRoot, servicesFile);
        if (!existsSync(source)) {
          throw new Error(
            `Huawei maps: HUAWEI_SERVICES_FILE names ${source}, which does not exist.`,
          );
        }
        copyFileSync(source, join(platformProjectRoot, 'app', 'agconnect-services.json'));
      }
      return modConfig;
    },
  ]);
};

export default withHuaweiMaps;
