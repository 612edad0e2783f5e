import { StyleSheet } from 'react-native';

import { BidButtonIcon } from './BidPictures';
import { Button } from './Button';
import { Container } from './Container';
import { GradientButton } from './GradientButton';
import { Text } from './Text';
import { theme } from './theme';

export interface BidNowButtonProps {
  /** Without a press action: the pale button, which does nothing. */
  onPress?: () => void;
}

/** "Bid Now": the gradient button when it can bid, else the pale one with no action. */
export function BidNowButton({ onPress }: BidNowButtonProps) {
  if (!onPress) {
    return (
      <Button width={150} height={40}>
        <Container backgroundColor="transparent" dir="row" alignItems="center">
          <BidButtonIcon color={theme.bidIcon} />
          <Text color="active" weight="medium" ml={6}>
            Bid Now
          </Text>
        </Container>
      </Button>
    );
  }
  return (
    <GradientButton onPress={onPress} style={styles.active}>
      <Container backgroundColor="transparent" dir="row" alignItems="center">
        <BidButtonIcon color={theme.text.white} />
        <Text color="white" weight="medium" ml={6}>
          Bid Now
        </Text>
      </Container>
    </GradientButton>
  );
}

const styles = StyleSheet.create({ active: { width: 150 } });
