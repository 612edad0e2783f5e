/*
 * Shows a wish-list toggle whose icon and wording both follow one flag. It keeps no state: a press
 * only calls the parent, and the look changes once the parent passes a new flag.
 */
import Ionicons from '@/ui/icons/Ionicons';

import { Button } from './Button';
import { Container } from './Container';
import { Text } from './Text';
import { theme } from './theme';

export interface FavouriteButtonProps {
  inWishList: boolean;
  /**
   * Goes to the button alone; the heart and words are drawn the same either way.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The heart and its words, by whether the product is in the wish list. */
export function FavouriteButton({ inWishList, disabled, onPress }: FavouriteButtonProps) {
  return (
    <Button width={150} height={40} disabled={disabled} onPress={onPress}>
      <Container backgroundColor="transparent" dir="row" alignItems="center">
        <Ionicons
          name={inWishList ? 'heart' : 'heart-outline'}
          size={16}
          color={theme.text.active}
        />
        <Text color="active" weight="medium" ml={6}>
          {inWishList ? 'Remove Favorite' : 'Add Favorite'}
        </Text>
      </Container>
    </Button>
  );
}
