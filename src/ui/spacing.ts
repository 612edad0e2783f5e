import type { ViewStyle } from 'react-native';

/** Margins and padding in layout units, shared by most kit components. */
export interface SpacingProps {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
}

/** Each spacing is 0 unless given; a given 0 stays 0. */
export function spacingStyle(props: SpacingProps): ViewStyle {
  return {
    marginTop: props.mt ?? 0,
    marginBottom: props.mb ?? 0,
    marginLeft: props.ml ?? 0,
    marginRight: props.mr ?? 0,
    paddingTop: props.pt ?? 0,
    paddingBottom: props.pb ?? 0,
    paddingLeft: props.pl ?? 0,
    paddingRight: props.pr ?? 0,
  };
}
