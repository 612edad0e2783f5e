import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { Container } from './Container';
import { Text } from './Text';

export interface SwitchProps {
  title?: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
}

const trackColor = { false: '#767577', true: '#F01D5088' };
// react-native-web takes the "on" thumb colour as a prop of its own.
const webOnly = { activeThumbColor: '#F01D50' } as Partial<NativeSwitchProps>;

/** An on/off switch with its title at the right, on the screen's own ground. */
export function Switch({ title, value = false, onChange }: SwitchProps) {
  return (
    // A white row drew a strip beside the title on the tinted screens.
    <Container dir="row" alignItems="center" backgroundColor="transparent">
      <NativeSwitch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={trackColor}
        thumbColor={value ? '#F01D50' : '#f4f3f4'}
        ios_backgroundColor={trackColor.false}
        {...webOnly}
      />
      <Text ml={10} color="secondary" weight="medium">
        {title}
      </Text>
    </Container>
  );
}
