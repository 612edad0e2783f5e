import { StarRating } from '@/ui';

/** Every directory row shows the same four of five stars, whatever its ratings. */
export function FixedStars() {
  return <StarRating rating={4} size={16} />;
}
