// What a native build of this edition goes without, said once at the end of `expo prebuild`
// (the warnings are printed only there). app.config.ts decides what is missing.
import { type ConfigPlugin, WarningAggregator } from 'expo/config-plugins';

export interface BuildWarnings {
  android: string[];
  ios: string[];
}

const withBuildWarnings: ConfigPlugin<BuildWarnings> = (config, warnings) => {
  for (const text of warnings.android) WarningAggregator.addWarningAndroid('edition', text);
  for (const text of warnings.ios) WarningAggregator.addWarningIOS('edition', text);
  return config;
};

export default withBuildWarnings;
