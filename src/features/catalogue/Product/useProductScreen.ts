/*
 * Holds the quantity, hire range, open tab and bid amount for one product and turns them into cart
 * and bid writes. The bid limits are worked out on each render from the record shown and the last
 * bid accepted here. The amount is state of its own, so code that changes those limits must set
 * the amount too. A successful bid updates the limits locally, while a bid of unknown outcome can
 * replace the record with a fresh read.
 */
import type { Big } from 'big.js';
import dayjs from 'dayjs';
import { useState } from 'react';

import type { ProductRecord } from '@/api/records';
import { settleUnknownOutcome } from '@/api/writeOutcome';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/state/store';
import { showToast, useFavouriteToggle, usePutInCart } from '@/ui';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import { bidFigures, isAcceptable, stepDown, stepUp } from './bidRules';
import { atLeastOneDay, firstRange } from './hireRules';
import { useBidOnProductMutation } from './useBidOnProductMutation';
import { useGetRatingUser } from './useGetRatingUser';
import { useRereadProduct } from './useRereadProduct';

const PRODUCT_REVIEWS = 4;
const FAILED = 'Something went wrong!';

/** Local ISO 8601 with the offset and no fraction: 2024-05-01T14:03:09+02:00. */
const localIso = (instant: Date) => dayjs(instant).format('YYYY-MM-DDTHH:mm:ssZ');

/** The product screen's state and actions; the screen draws them. */
export function useProductScreen(product: ProductRecord, now: () => Date) {
  const userId = useAppSelector((state) => state.user.id);
  // The record handed over, until a write of unknown outcome makes the screen read it again.
  const [shown, setShown] = useState(product);
  const [quantity, setQuantity] = useState(1);
  // The initialiser runs on the first render only, so the range doesn't creep forward with the
  // clock.
  const [range, setRange] = useState(() => firstRange(now()));
  const [tabIndex, setTabIndex] = useState(0);
  // The bid the server last took from this screen; the next one must clear it.
  const [acceptedBid, setAcceptedBid] = useState<Big | null>(null);
  const figures = bidFigures(shown, acceptedBid);
  // Read once: later figures don't move this amount.
  const [bidAmount, setBidAmount] = useState(() => figures.firstAmount);

  const { ratingList } = useGetRatingUser({
    key: product.productID,
    keyType: PRODUCT_REVIEWS,
    size: 10,
  });
  // Holds the list to ten even if the answer brings more.
  const reviews = ratingList.slice(0, 10);
  const favourite = useFavouriteToggle(product, { toastOnAdd: true });
  const { adding, putInCart } = usePutInCart();
  const bidOnProduct = useBidOnProductMutation();
  const rereadProduct = useRereadProduct(product);
  const bidding = useSubmitGuard();

  const addToCart = () => {
    const pid = product.productID;
    // Only null and undefined stop the call; an id of 0 goes through.
    if (pid == null) return;
    const sent = atLeastOneDay(range.start, range.end);
    void putInCart({
      pid,
      userid: userId,
      quantity,
      fromDate: localIso(sent.start),
      endDate: localIso(sent.end),
    });
  };

  const showServerBids = async () => {
    const fresh = await rereadProduct();
    // A failed read, or a product gone from the list, leaves the record and the amount as they
    // are.
    if (!fresh) return;
    setShown(fresh);
    setAcceptedBid(null);
    // In this closure figures still belongs to the old record, so the amount comes from the fresh
    // one, without the earlier accepted bid.
    setBidAmount(bidFigures(fresh).firstAmount);
  };

  const bid = () => {
    if (!isAcceptable(bidAmount, figures)) {
      showAlert('Error!', 'Incorrect Bid amount!', [{ text: 'Close', style: 'cancel' }]);
      return;
    }
    const amount = bidAmount;
    void bidding.guard(async () => {
      try {
        await bidOnProduct.mutateAsync({ productId: product.productID, amount, userId });
      } catch (error) {
        logger.error('Error bid on product:', error);
        // The toast shows only when settleUnknownOutcome resolves to a falsy value. Either way the
        // return skips the success steps.
        if (!(await settleUnknownOutcome(error, showServerBids))) showToast(FAILED);
        return;
      }
      setAcceptedBid(amount);
      // The state set above is not readable until the next render, so the amount is passed in
      // directly.
      setBidAmount(bidFigures(shown, amount).firstAmount);
      showToast('Your bid has been submitted!');
    });
  };

  return {
    shown,
    reviews,
    quantity,
    setQuantity,
    tabIndex,
    setTabIndex,
    range,
    // A later start can push the end: with 1 to 2 May, a start of 5 May gives an end of 6 May at
    // the start's time of day.
    setStart: (start: Date) => setRange((r) => atLeastOneDay(start, r.end)),
    setEnd: (end: Date) => setRange((r) => atLeastOneDay(r.start, end)),
    figures,
    bidAmount,
    // The updater form works from the latest amount, so two taps before a render count as two
    // steps.
    stepDown: () => setBidAmount((a) => stepDown(a, figures)),
    stepUp: () => setBidAmount((a) => stepUp(a, figures)),
    bid,
    addToCart,
    /** Add to cart or a bid is on its way. */
    busy: adding || bidding.busy,
    favourite: {
      inWishList: favourite.inWishList,
      disabled: favourite.pending,
      onPress: () => void favourite.toggle(),
    },
    /** The overlay: any call of the screen on its way. */
    overlay: adding || bidding.busy || favourite.pending,
  };
}
