import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type SpacingProps, spacingStyle } from './spacing';

export interface ContainerProps extends SpacingProps {
  children?: ReactNode;
  dir?: 'column' | 'row';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
  alignItems?: 'stretch' | 'flex-start' | 'center' | 'flex-end';
  flex?: number;
  backgroundColor?: string | false;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function containerStyle(props: Omit<ContainerProps, 'children' | 'style'>): ViewStyle {
  return {
    ...spacingStyle(props),
    justifyContent: props.justifyContent ?? 'flex-start',
    alignItems: props.alignItems ?? 'stretch',
    // No flex at all is what 0 means on phones; react-native-web would read `flex: 0` as a
    // zero basis and squash the box inside scrolling content.
    ...(props.flex ? { flex: props.flex } : null),
    flexDirection: props.dir ?? 'column',
    backgroundColor: props.backgroundColor || '#ffffff',
  };
}

/** The one layout box of the app: white unless told otherwise. */
export function Container({ children, style, testID, ...props }: ContainerProps) {
  return (
    <View testID={testID} style={[containerStyle(props), style]}>
      {children}
    </View>
  );
}
