/*
 * Takes a written review and a star count, keeps both in local state and posts them through a
 * mutation when the button is pressed. The rated ids are read from the record passed in and the
 * user id from the store. The outcome is shown in an alert, and the review and stars stay as
 * entered either way.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostRatingMutation } from '@/api/usePostRatingMutation';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/state/store';

import { GradientButton } from '../GradientButton';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { theme } from '../theme';
import { StarRating } from './StarRating';

/** What a rating is held against; a business is the one kind in use. */
export enum RatingFormType {
  Business = 2,
}

export interface RatingFormProps {
  type: RatingFormType;
  /** The record rated: for a business, its `companyId`. */
  data: Record<string, unknown> | null | undefined;
}

/**
 * Reads the leading digits, so 12, '12' and '12 km' all give 12. Null, undefined and text with no
 * leading number give 0, so the posted id is never NaN.
 */
function integerOf(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function ratedIds(type: RatingFormType, data: RatingFormProps['data']) {
  return {
    companyId: type === RatingFormType.Business ? integerOf(data?.companyId) : 0,
    specialId: 0,
    eflyerId: 0,
  };
}

/** A review text and stars, posted as ten points a star. */
export function RatingForm({ type, data }: RatingFormProps) {
  const userId = useAppSelector((state) => state.user.id);
  const postRating = usePostRatingMutation();
  const [stars, setStars] = useState(0);
  const [review, setReview] = useState('');
  const [posting, setPosting] = useState(false);

  const post = async () => {
    // The review is compared untrimmed, so two spaces count as text and are posted. `posting`
    // turns away a second press while a post is under way.
    if (stars === 0 || review === '' || posting) return;
    setPosting(true);
    // Both a thrown error and a refusal in the answer end up here; undefined after the try means
    // the post succeeded.
    let failure: unknown;
    try {
      const answer = await postRating.mutateAsync({
        ...ratedIds(type, data),
        ratingScore: 10 * stars,
        reviewData: review,
        userId,
      });
      // A refusal inside the answer is a failure, not a posted review.
      if (answer.postMstRating?.success === false)
        failure = new Error(answer.postMstRating.message ?? 'Rating refused');
    } catch (error) {
      failure = error;
    }
    // The catch does not rethrow, so this line runs after a failure too and the button can be used
    // again.
    setPosting(false);
    if (failure === undefined) {
      showAlert('Review has been posted sucessfully!');
    } else {
      logger.error('Error posting rating', failure);
      showAlert('Somthing went wrong!');
    }
  };

  return (
    <View>
      <Text>Review</Text>
      <TextInput
        multiline
        accessibilityLabel="Review"
        value={review}
        onChangeText={setReview}
        inputContainerStyle={styles.field}
        inputStyle={styles.input}
        textAlignVertical="top"
      />
      <View style={styles.stars}>
        <StarRating rating={stars} onChange={setStars} size={28} />
      </View>
      <GradientButton title="Give Rating Now" loading={posting} onPress={() => void post()} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 120, borderBottomWidth: 1, borderBottomColor: theme.borderColor },
  input: { height: 120 },
  stars: { marginVertical: 15 },
});
