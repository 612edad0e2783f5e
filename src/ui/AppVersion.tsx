import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { Text } from './Text';

/** The installed build's version; the web build has no native one and reads the app config. */
export function appVersionText(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function AppVersion() {
  return (
    <Text size="xxs" underline>
      {`App Version ${appVersionText()}`}
    </Text>
  );
}
