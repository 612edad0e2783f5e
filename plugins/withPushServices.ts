// Firebase Cloud Messaging, per platform: each side is set up only when the edition gives its
// Firebase project file (android.googleServicesFile, ios.googleServicesFile). Without it that side
// has no Firebase app and the app runs with push off. The Firebase app plugin takes both files or
// stops, so its Android and iOS parts are applied here one side at a time.
// (Config plugins load on their own, outside the bundler: this file imports only packages.)
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { generateImageAsync } from '@expo/image-utils';
import {
  type ConfigPlugin,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withPlugins,
  WarningAggregator,
} from 'expo/config-plugins';

export interface PushServicesProps {
  /** A white picture on a transparent ground: Android draws a notification's small icon from its shape. */
  notificationIcon?: string;
}

type FirebasePlugins = Record<string, ConfigPlugin<unknown>>;

/** The resource the messaging plugin names in the manifest: @drawable/notification_icon. */
const NOTIFICATION_ICON = 'notification_icon';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The small icon of Firebase's notifications, 24 dp at each density. */
const withNotificationIcon: ConfigPlugin<string> = (config, icon) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const [density, scale] of Object.entries(DENSITIES)) {
        const size = 24 * scale;
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'marketplace-notification-icon' },
          {
            src: icon,
            width: size,
            height: size,
            resizeMode: 'contain',
            backgroundColor: 'transparent',
          },
        );
        const folder = join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, `${NOTIFICATION_ICON}.png`), source);
      }
      return modConfig;
    },
  ]);

/** The Firebase app plugin's own Android and iOS parts (its package exports only the whole). */
function firebaseAppParts(projectRoot: string): { android: FirebasePlugins; ios: FirebasePlugins } {
  const requireFromProject = createRequire(join(projectRoot, 'package.json'));
  const build = join(
    dirname(requireFromProject.resolve('@react-native-firebase/app/package.json')),
    'plugin/build',
  );
  return {
    android: requireFromProject(join(build, 'android')) as FirebasePlugins,
    ios: requireFromProject(join(build, 'ios')) as FirebasePlugins,
  };
}

/** Remote notifications on iOS: the push entitlement and delivery while in the background. */
const withRemoteNotifications: ConfigPlugin = (config) => {
  config = withEntitlementsPlist(config, (entitlements) => {
    // Xcode sets "production" when it signs for the App Store.
    entitlements.modResults['aps-environment'] ??= 'development';
    return entitlements;
  });
  return withInfoPlist(config, (info) => {
    const modes = new Set<string>(
      (info.modResults.UIBackgroundModes as string[] | undefined) ?? [],
    );
    modes.add('remote-notification');
    info.modResults.UIBackgroundModes = [...modes];
    return info;
  });
};

const withPushServices: ConfigPlugin<PushServicesProps | void> = (config, props) => {
  const notificationIcon = props ? props.notificationIcon : undefined;
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const firebase = firebaseAppParts(projectRoot);
  const plugins: ConfigPlugin[] = [];
  const android = Boolean(config.android?.googleServicesFile);
  if (android) {
    plugins.push(
      firebase.android.withBuildscriptDependency,
      firebase.android.withApplyGoogleServicesPlugin,
      firebase.android.withCopyAndroidGoogleServices,
    );
    if (notificationIcon) plugins.push((c) => withNotificationIcon(c, notificationIcon));
  } else {
    WarningAggregator.addWarningAndroid(
      'push',
      'GOOGLE_SERVICES_FILE is not set: this build has push messages off.',
    );
  }
  if (config.ios?.googleServicesFile) {
    plugins.push(
      firebase.ios.withFirebaseAppDelegate,
      firebase.ios.withIosGoogleServicesFile,
      firebase.ios.withIosDisableSPM,
      withRemoteNotifications,
    );
  } else {
    WarningAggregator.addWarningIOS(
      'push',
      'GOOGLE_SERVICES_PLIST is not set: this build has push messages off.',
    );
  }
  if (plugins.length > 0) {
    const icon = android && notificationIcon ? { android: { notificationIcon } } : undefined;
    plugins.push((c) => withPlugins(c, [['@react-native-firebase/messaging', icon]]));
  }
  return withPlugins(config, plugins);
};

export default withPushServices;
