import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, useWindowDimensions } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { ProductRecord, TopBidRecord } from '@/api/records';
import { localIsoNow, useAddFavoriteProduct } from '@/api/useAddFavoriteProduct';
import { logger } from '@/platform/logger';
import { remove_from_wishlist } from '@/state';
import { useAppDispatch, useAppSelector } from '@/state/store';
import {
  BidButtonIcon,
  Button,
  Card,
  Container,
  ImageWithPlaceholder,
  showToast,
  Text,
  theme,
  TrendDownIcon,
  TrendUpIcon,
} from '@/ui';

import { formatRand } from '../money';

export interface BidCardProps {
  bidItem: TopBidRecord;
  /** Brings the server's favourites into the store once one was added. */
  refreshWishList: () => Promise<void>;
}

/** One of the user's bids: its picture, product and amount; only the heart acts. */
export function BidCard({ bidItem, refreshWishList }: BidCardProps) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const inWishList = useAppSelector((state) =>
    state.wishlist.products.some((p: ProductRecord) => p.productID === bidItem.productID),
  );
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  const running = useRef(false);
  const addFavourite = useAddFavoriteProduct();

  const toggleFavourite = async () => {
    if (running.current) return;
    running.current = true;
    setFavouriteBusy(true);
    try {
      if (inWishList) {
        dispatch(remove_from_wishlist(bidItem.productID ?? 0));
        return;
      }
      const answer = await addFavourite.mutateAsync({
        productId: bidItem.productID,
        userId,
        createDate: localIsoNow(),
      });
      logger.log('Favourite added:', answer.createMstFavourites?.mstFavouriteId);
      // The entry is no product record: the wish list takes the server's own.
      await refreshWishList();
      showToast('Product has been added your wish list!');
    } catch {
      showToast('Something went wrong!');
    } finally {
      running.current = false;
      setFavouriteBusy(false);
    }
  };
  return (
    <Container backgroundColor={theme.activeBackgroundColor} mt={10} ml={12} mr={12} pb={10}>
      <ImageWithPlaceholder
        source={{ uri: imageUrl(bidItem.userProfileImage) }}
        style={[styles.picture, { width: width - 24 }]}
        resizeMode="contain"
      />
      <Container backgroundColor="transparent" pl={10} pr={10} pt={8}>
        <Text color="primary" weight="medium">
          {bidItem.productName ?? ''}
        </Text>
      </Container>
      <Container
        backgroundColor="transparent"
        dir="row"
        justifyContent="space-between"
        alignItems="center"
        pl={10}
        pr={10}
        pt={6}
      >
        <Text style={styles.current}>
          Current: <Text color="primary">{bidItem.status ?? ''}</Text>
        </Text>
        <Container backgroundColor="transparent" dir="row" alignItems="center">
          <Text>My Bid: </Text>
          <NativeTextInput
            accessibilityLabel="My Bid"
            editable={false}
            value={formatRand(bidItem.bidAmount)}
            style={styles.amount}
          />
        </Container>
      </Container>
      <Container backgroundColor="transparent" dir="row" mt={4}>
        <Card dir="row" alignItems="center" justifyContent="center" pt={8} pb={8}>
          <TrendDownIcon />
          <Text size="xs" color="active" ml={4}>
            Decrease bid by 10%
          </Text>
        </Card>
        <Card dir="row" alignItems="center" justifyContent="center" pt={8} pb={8}>
          <TrendUpIcon />
          <Text size="xs" color="green" ml={4}>
            Increase bid by 10%
          </Text>
        </Card>
      </Container>
      <Container
        backgroundColor="transparent"
        dir="row"
        justifyContent="space-between"
        alignItems="center"
        pl={10}
        pr={10}
      >
        <Button width={150} height={40} disabled={favouriteBusy} onPress={toggleFavourite}>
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
        <Button width={150} height={40}>
          <Container backgroundColor="transparent" dir="row" alignItems="center">
            <BidButtonIcon color="#E34757" />
            <Text color="active" weight="medium" ml={6}>
              Bid Now
            </Text>
          </Container>
        </Button>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { height: 180 },
  current: { flex: 1 },
  amount: {
    width: 100,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
    color: theme.text.primary,
    fontFamily: 'Poppins-Medium',
  },
});
